/*
 * Draws the new-password form from the state its hook returns, keeping none of its own. The role's
 * parts supply the look, while the order and wiring are fixed here. Each row's name picks its
 * text, error and field settings.
 */
import { AppColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { formFields } from '../../../../core/ui/field_keys';
import { SettingsForm, SettingsLayout } from '../settings_layout';
import type { ChangePasswordBodyState } from './use_change_password_body';

/** The two password fields, top to bottom; each has its own eye. */
const passwordRows = [
  { name: 'password', label: 'New Password' },
  { name: 'confirm', label: 'Confirm Password' },
] as const;

/** The new-password form as both roles see it. */
export function ChangePasswordBodyView({
  parts: { Header, PasswordField, SaveButton, CancelButton },
  texts,
  errors,
  formRef,
  hidePassword,
  hideConfirm,
  togglePassword,
  toggleConfirm,
  save,
}: ChangePasswordBodyState) {
  // The hide flags are two separate values rather than a record, so they are chosen by comparing
  // the name: "password" gets the first pair, anything else the confirm pair. A third row would
  // therefore need its own flag.
  return (
    <SettingsLayout
      background={AppColor.white}
      safeArea
      padding={`${spacing.lg} ${spacing.mdPlus}`}
      gap={spacing.md}
    >
      <Header />
      <SettingsForm formRef={formRef}>
        {passwordRows.map(({ name, label }) => (
          <PasswordField
            key={name}
            label={label}
            controller={texts[name]}
            hidden={name === 'password' ? hidePassword : hideConfirm}
            onToggle={name === 'password' ? togglePassword : toggleConfirm}
            error={errors[name]}
            keys={formFields.changePassword[name]}
          />
        ))}
        <SaveButton onPressed={save} />
        <CancelButton />
      </SettingsForm>
    </SettingsLayout>
  );
}
