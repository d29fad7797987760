import { CredentialsFormController } from './credentials_form_controller';

/** The handyman login form: its two texts and whether the password is hidden. */
export class HandymanLoginController extends CredentialsFormController {}
