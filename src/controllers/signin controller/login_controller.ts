import { CredentialsFormController } from './credentials_form_controller';

/** The customer login form: its two texts and whether the password is hidden. */
export class LoginController extends CredentialsFormController {}
