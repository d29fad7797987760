import { AppColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { formFields } from '../../../../core/ui/field_keys';
import { SettingsForm, SettingsLayout } from '../settings_layout';
import type { ChangePasswordBodyState } from './use_change_password_body';
import { ChangePasswordCancelButton } from './widgets/change_password_cancel_button';
import { ChangePasswordHeader } from './widgets/change_password_header';
import { ChangePasswordPasswordField } from './widgets/change_password_password_field';
import { ChangePasswordSaveButton } from './widgets/change_password_save_button';

/** The new-password form as both roles see it. */
export function ChangePasswordBodyView({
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
      <ChangePasswordHeader />
      <SettingsForm formRef={formRef}>
        <ChangePasswordPasswordField
          label="New Password"
          controller={texts.password}
          hidden={hidePassword}
          onToggle={togglePassword}
          error={errors.password}
          keys={formFields.changePassword.password}
        />
        <ChangePasswordPasswordField
          label="Confirm Password"
          controller={texts.confirm}
          hidden={hideConfirm}
          onToggle={toggleConfirm}
          error={errors.confirm}
          keys={formFields.changePassword.confirm}
        />
        <ChangePasswordSaveButton onPressed={save} />
        <ChangePasswordCancelButton />
      </SettingsForm>
    </SettingsLayout>
  );
}
