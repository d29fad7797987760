/*
 * Draws one sentence with two links in it. The spaces between the parts are written inside the
 * strings, because JSX drops whitespace at line breaks.
 */
import { AccountLink } from '../../shared/account_form/account_link';
import './login_sign_up_text.css';

export function LoginSignUpText({
  onSignUp,
  onHandymanLogin,
}: {
  onSignUp: () => void;
  onHandymanLogin: () => void;
}) {
  return (
    <p className="login-sign-up-text">
      {"Don't have an account? "}
      <AccountLink label="Sign Up" onClick={onSignUp} />
      {' OR'}
      <AccountLink label=" Sign in as Handyman " onClick={onHandymanLogin} />
    </p>
  );
}
