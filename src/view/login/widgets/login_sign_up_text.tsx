import { fontSize } from '../../../core/style/tokens';
import { AccountLink } from '../../shared/account_form/account_link';

export function LoginSignUpText({
  onSignUp,
  onHandymanLogin,
}: {
  onSignUp: () => void;
  onHandymanLogin: () => void;
}) {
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
      <AccountLink label="Sign Up" onClick={onSignUp} />
      {' OR'}
      <AccountLink label=" Sign in as Handyman " onClick={onHandymanLogin} />
    </p>
  );
}
