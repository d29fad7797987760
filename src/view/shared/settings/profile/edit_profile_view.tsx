/*
 * Draws the profile editor from the state that `useEditProfile` returns. The fields edit their
 * text controllers directly, the profession goes through `choose`, and a new password arrives
 * through `onNewPassword` from the page the change-password button opens. `save` then acts on the
 * whole.
 */
import { FormControl, FormHelperText, MenuItem, Select, Typography } from '@mui/material';
import { useId } from 'react';
import { AppColor } from '../../../../core/style/colors';
import { radius, spacing } from '../../../../core/style/tokens';
import { formFields } from '../../../../core/ui/field_keys';
import { professions } from '../../../../models/professions';
import { SettingsLayout } from '../settings_layout';
import type { EditProfileState } from './use_edit_profile';
import { EditAppBar } from './widgets/edit_app_bar';
import { EditField } from './widgets/edit_field';
import { EditHeader } from './widgets/edit_header';
import { EditSaveButton } from './widgets/edit_save_button';
import { ProfileDetailsCard } from './widgets/profile_details_card';

/** The profile editor's layout: header, the four fields, the profession for a handyman, and Save. */
export function EditProfileView({
  ChangePasswordButton,
  nameLabel,
  _nameController,
  _emailController,
  _locationController,
  _phoneController,
  profession,
  changePassword,
  onNewPassword,
  save,
}: EditProfileState) {
  // `profession` decides the role's layout: when it is absent, as for a customer, the drop-down is
  // left out and the card goes from the phone number straight to the password button.
  return (
    <SettingsLayout
      background={AppColor.primary_color}
      appBar={<EditAppBar />}
      padding={`0 ${spacing.mdPlus} ${spacing.lg}`}
      gap={spacing.mdPlus}
    >
      <EditHeader />
      <ProfileDetailsCard>
        <EditField label={nameLabel} controller={_nameController} keys={formFields.editProfile.name} />
        <EditField label="Email" controller={_emailController} keys={formFields.editProfile.email} />
        <EditField label="Location" controller={_locationController} keys={formFields.editProfile.location} />
        <EditField label="Phone Number" controller={_phoneController} keys={formFields.editProfile.phone} />
        {profession && <ProfessionField {...profession} />}
        <ChangePasswordButton screen={changePassword} onNewPassword={onNewPassword} />
      </ProfileDetailsCard>
      <EditSaveButton onPressed={save} />
    </SettingsLayout>
  );
}

/**
 * The drop-down of professions with its heading and message. It keeps no choice of its own:
 * `choose` must update `selected`, or the box goes on showing the old item.
 */
function ProfessionField({
  selected,
  error,
  choose,
}: {
  selected: string;
  /**
   * Null means no error. Both checks compare with null exactly, so an `undefined` or an empty
   * string would colour the field as failing.
   */
  error: string | null;
  choose: (profession: string) => void;
}) {
  // Ties the heading to the select, so the combobox is announced, and found by the tests, as "Your
  // Profession".
  const heading = useId();
  return (
    <FormControl error={error !== null} fullWidth>
      <Typography id={heading} sx={{ mb: spacing.xxsPlus, fontWeight: 700, color: AppColor.primary_color }}>
        Your Profession
      </Typography>
      <Select
        labelId={heading}
        value={selected}
        onChange={(event) => choose(event.target.value)}
        sx={{ borderRadius: radius.md }}
      >
        {professions.map((item) => (
          <MenuItem key={item} value={item}>
            {item}
          </MenuItem>
        ))}
      </Select>
      {error !== null && <FormHelperText>{error}</FormHelperText>}
    </FormControl>
  );
}
