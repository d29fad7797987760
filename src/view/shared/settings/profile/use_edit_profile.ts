import { useState, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';
import { useTextStates } from '../../../../core/ui/text_state';
import type { ProfileValues } from '../../../../models/profile_model';
import { runRules } from '../../../../core/ui/forms';
import { professionRule, type ProfileUpdate } from './profile_values';
import type { EditChangePasswordButton } from './widgets/edit_change_password_button';

export interface EditProfileOptions extends ProfileValues {
  /** The role's own change-password button: `EditChangePasswordButton` or its handyman twin. */
  ChangePasswordButton: ComponentType<ComponentProps<typeof EditChangePasswordButton>>;
  /** Label of the first field ("Name" for a customer, "My Name" for a handyman). */
  nameLabel: string;
  /** Builds the role's change-password screen. */
  changePassword: () => ReactElement;
  /** Builds the role's done page for the edited record. */
  done: (record: ProfileUpdate) => ReactElement;
}

/**
 * The profile editor's state and actions: the four texts, made from the values received, the pending
 * new password, and for a handyman (given a profession) the profession choice and its rule. Save hands
 * the record to the done page and passes back what that page hands back.
 */
export function useEditProfile({
  ChangePasswordButton,
  nameLabel,
  name,
  email,
  location,
  phone,
  password,
  profession,
  changePassword,
  done,
}: EditProfileOptions) {
  const navigator = useNavigator();
  const texts = useTextStates({ name, email, location, phone });
  const [newPassword, setNewPassword] = useState<string | null>(null);
  const [_selectedProfession, setSelectedProfession] = useState(profession ?? '');
  const [professionError, setProfessionError] = useState<string | null>(null);
  const handyman = profession !== undefined;

  const save = async () => {
    if (handyman) {
      const { errors, valid } = runRules({ profession: professionRule }, { profession: _selectedProfession });
      setProfessionError(errors.profession ?? null);
      if (!valid) return;
    }
    const record: ProfileUpdate = {
      name: texts.name.text,
      email: texts.email.text,
      location: texts.location.text,
      phone: texts.phone.text,
      password: newPassword ?? password,
    };
    if (handyman) record.profession = _selectedProfession;
    const closed = await navigator.push<ProfileUpdate>(done(record));
    if (!closed.ignored && closed.result !== undefined) navigator.pop(closed.result);
  };

  return {
    ChangePasswordButton,
    nameLabel,
    _nameController: texts.name,
    _emailController: texts.email,
    _locationController: texts.location,
    _phoneController: texts.phone,
    /** The profession choice; undefined on a customer's editor. */
    profession: handyman
      ? { selected: _selectedProfession, error: professionError, choose: setSelectedProfession }
      : undefined,
    changePassword,
    onNewPassword: setNewPassword,
    save: () => void save(),
  };
}

export type EditProfileState = ReturnType<typeof useEditProfile>;
