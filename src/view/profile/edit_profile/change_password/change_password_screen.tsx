/*
 * Fits the shared change-password body with this profile's widgets and follow-up screen. The body
 * receives the widgets as component types and a `done` callback, which turns the password it is
 * given into the closing screen.
 */
import { registerScreens } from '../../../../core/navigation/screen_name';
import { ChangePasswordBody } from '../../../shared/settings/change_password/change_password_body';
import { ChangePasswordCancelButton } from '../../../shared/settings/change_password/widgets/change_password_cancel_button';
import { ChangePasswordHeader } from '../../../shared/settings/change_password/widgets/change_password_header';
import { ChangePasswordPasswordField } from '../../../shared/settings/change_password/widgets/change_password_password_field';
import { ChangePasswordSaveButton } from '../../../shared/settings/change_password/widgets/change_password_save_button';
import { DonePasswordScreen } from './done_password/done_password_screen';

/**
 * Kept outside the component so that each render passes the same object.
 */
const parts = {
  Header: ChangePasswordHeader,
  PasswordField: ChangePasswordPasswordField,
  SaveButton: ChangePasswordSaveButton,
  CancelButton: ChangePasswordCancelButton,
};

export function ChangePasswordScreen() {
  return <ChangePasswordBody parts={parts} done={(password) => <DonePasswordScreen password={password} />} />;
}

registerScreens({ ChangePasswordScreen });
