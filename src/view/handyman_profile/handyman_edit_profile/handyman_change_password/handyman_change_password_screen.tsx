/*
 * Sets up the shared ChangePasswordBody for the handyman. It supplies the header, field and
 * buttons as one object, and a callback that turns a password into the handyman's done screen.
 */
import { registerScreens } from '../../../../core/navigation/screen_name';
import { ChangePasswordBody } from '../../../shared/settings/change_password/change_password_body';
import { HandymanDonePasswordScreen } from './handyman_done_password/handyman_done_password_screen';
import { HandymanChangePasswordCancelButton } from './widgets/handyman_change_password_cancel_button';
import { HandymanChangePasswordHeader } from './widgets/handyman_change_password_header';
import { HandymanChangePasswordPasswordField } from './widgets/handyman_change_password_password_field';
import { HandymanChangePasswordSaveButton } from './widgets/handyman_change_password_save_button';

/**
 * Made once at module level, so each render hands the body the same object and not a fresh one.
 */
const parts = {
  Header: HandymanChangePasswordHeader,
  PasswordField: HandymanChangePasswordPasswordField,
  SaveButton: HandymanChangePasswordSaveButton,
  CancelButton: HandymanChangePasswordCancelButton,
};

export function HandymanChangePasswordScreen() {
  return (
    <ChangePasswordBody
      parts={parts}
      done={(password) => <HandymanDonePasswordScreen password={password} />}
    />
  );
}

registerScreens({ HandymanChangePasswordScreen });
