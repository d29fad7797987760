import { AppColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { formFields } from '../../../../core/ui/field_keys';
import { SettingsForm, SettingsLayout } from '../settings_layout';
import type { ChangePasswordBodyState } from './use_change_password_body';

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
  return (
    <SettingsLayout
      background={AppColor.white}
      safeArea
      padding={`${spacing.lg} ${spacing.mdPlus}`}
      gap={spacing.md}
    >
      <Header />
      <SettingsForm formRef={formRef}>
        <PasswordField
          label="New Password"
          controller={texts.password}
          hidden={hidePassword}
          onToggle={togglePassword}
          error={errors.password}
          keys={formFields.changePassword.password}
        />
        <PasswordField
          label="Confirm Password"
          controller={texts.confirm}
          hidden={hideConfirm}
          onToggle={toggleConfirm}
          error={errors.confirm}
          keys={formFields.changePassword.confirm}
        />
        <SaveButton onPressed={save} />
        <CancelButton />
      </SettingsForm>
    </SettingsLayout>
  );
}
