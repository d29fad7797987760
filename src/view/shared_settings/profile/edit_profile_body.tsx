/*
 * Edits a copy of a profile in local state and hands the result back to the page that opened it.
 * The fields and the password button update that state, and Save gathers it into one record. The
 * record goes to the page built by done, and only a result coming back from there closes the
 * editor. A profession, when given, adds a required choice that is checked before anything is
 * pushed.
 */
import { FormControl, FormHelperText, MenuItem, Select, Typography } from '@mui/material';
import { useId, useState, type ReactElement } from 'react';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { radius, spacing } from '../../../core/style/tokens';
import { ResultScreen } from '../../../core/ui/result_screen';
import { professions } from '../../../models/professions';
import type { ProfileValues } from '../../../models/profile_model';
import { professionRule, type ProfileUpdate } from './profile_values';
import { EditAppBar } from './widgets/edit_app_bar';
import { EditChangePasswordButton } from './widgets/edit_change_password_button';
import { EditField } from './widgets/edit_field';
import { EditHeader } from './widgets/edit_header';
import { ProfileDetailsCard } from './widgets/profile_details_card';
import { EditSaveButton } from './widgets/edit_save_button';

export interface EditProfileBodyProps extends ProfileValues {
  /** Label of the first field ("Name" for a customer, "My Name" for a handyman). */
  nameLabel: string;
  changePassword: () => ReactElement;
  /**
   * Builds the page that save pushes with the finished record; what that page closes with becomes
   * the editor's own result.
   */
  done: (record: ProfileUpdate) => ReactElement;
}

/**
 * The profile editor both roles share; a handyman's (given a profession) adds the profession choice.
 * The edited record goes back only once the role's done page hands it back.
 */
export function EditProfileBody({
  name,
  email,
  location,
  phone,
  password,
  profession,
  nameLabel,
  changePassword,
  done,
}: EditProfileBodyProps) {
  const navigator = useNavigator();
  // Seeded from the props at mount only, so a later change of the props does not overwrite what
  // was typed.
  const [texts, setTexts] = useState({ name, email, location, phone });
  // Null means the password was not changed; save then falls back to the password from the props.
  const [newPassword, setNewPassword] = useState<string | null>(null);
  const [_selectedProfession, setSelectedProfession] = useState(profession ?? '');
  const [professionError, setProfessionError] = useState<string | null>(null);
  const professionHeading = useId();
  // Tests for undefined, not for an empty text: a profession of '' still shows the choice, and
  // Save then stops with the message.
  const handyman = profession !== undefined;

  // Takes a key first and returns that field's change handler; the updater form merges into the
  // latest state, so the other three texts survive.
  const set = (key: keyof typeof texts) => (text: string) =>
    setTexts((current) => ({ ...current, [key]: text }));

  const save = async () => {
    if (handyman) {
      // Runs again on each Save, so a valid choice clears an earlier message: 'Plumber' gives
      // null, while '' gives 'Please select a profession.' and ends the save here.
      const message = professionRule(_selectedProfession);
      setProfessionError(message);
      if (message !== null) return;
    }
    const record: ProfileUpdate = { ...texts, password: newPassword ?? password };
    // Left unset for a customer, so that record has no profession key at all.
    if (handyman) record.profession = _selectedProfession;
    const closed = await navigator.push<ProfileUpdate>(done(record));
    // When the push was ignored or brought no result, the editor stays open with its texts intact.
    if (!closed.ignored && closed.result !== undefined) navigator.pop(closed.result);
  };

  return (
    <div className="page-column" style={{ background: AppColor.primary_color }}>
      <EditAppBar />
      <main
        className="page-scroll"
        style={{
          padding: `0 ${spacing.mdPlus} ${spacing.lg}`,
          display: 'flex',
          flexDirection: 'column',
          gap: spacing.mdPlus,
        }}
      >
        <EditHeader />
        <ProfileDetailsCard>
          <EditField label={nameLabel} value={texts.name} onChange={set('name')} />
          <EditField label="Email" value={texts.email} onChange={set('email')} />
          <EditField label="Location" value={texts.location} onChange={set('location')} />
          <EditField label="Phone Number" value={texts.phone} onChange={set('phone')} />
          {handyman && (
            <FormControl error={professionError !== null} fullWidth>
              <Typography
                id={professionHeading}
                sx={{ mb: spacing.xxsPlus, fontWeight: 700, color: AppColor.primary_color }}
              >
                Your Profession
              </Typography>
              <Select
                labelId={professionHeading}
                value={_selectedProfession}
                onChange={(event) => setSelectedProfession(event.target.value)}
                sx={{ borderRadius: radius.md }}
              >
                {professions.map((item) => (
                  <MenuItem key={item} value={item}>
                    {item}
                  </MenuItem>
                ))}
              </Select>
              {professionError !== null && <FormHelperText>{professionError}</FormHelperText>}
            </FormControl>
          )}
          <EditChangePasswordButton screen={changePassword} onNewPassword={setNewPassword} />
        </ProfileDetailsCard>
        <EditSaveButton onPressed={() => void save()} />
      </main>
    </div>
  );
}

/** Closes itself after 3 s, handing the record back; so does its back arrow. */
export function DoneEditProfileBody({ record }: { record: ProfileUpdate }) {
  return <ResultScreen message="Profile Updated Successfully" result={record} autoCloseMs={3000} />;
}
