/*
 * Joins the customer login's two links into one centred sentence, leaving navigation to the
 * caller.
 */
import { fontSize } from '../../../core/style/tokens';
import { LoginLink } from './login_link';

export function LoginSignUpText({
  onSignUp,
  onHandymanLogin,
}: {
  onSignUp: () => void;
  onHandymanLogin: () => void;
}) {
  // The gaps are part of the strings, and `pre-wrap` keeps those spaces.
  return (
    <p
      style={{
        margin: 0,
        textAlign: 'center',
        width: '100%',
        whiteSpace: 'pre-wrap',
        fontSize: fontSize.smPlus,
      }}
    >
      {"Don't have an account? "}
      <LoginLink label="Sign Up" onClick={onSignUp} />
      {' OR'}
      <LoginLink label=" Sign in as Handyman " onClick={onHandymanLogin} />
    </p>
  );
}
