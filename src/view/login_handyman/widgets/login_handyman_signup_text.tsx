import { Typography } from '@mui/material';
import { LoginLink } from '../../login/widgets/login_link';

export function LoginHandymanSignupText({
  onSignUp,
  onUserLogin,
}: {
  onSignUp: () => void;
  onUserLogin: () => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'baseline',
        columnGap: 4,
        width: '100%',
        fontSize: 15,
      }}
    >
      <Typography component="span" sx={{ fontSize: 15, whiteSpace: 'pre-wrap' }}>
        {"Don't have an account? "}
      </Typography>
      <LoginLink label="Sign Up as Handyman" onClick={onSignUp} />
      <Typography component="span" sx={{ fontSize: 15 }}>
        OR
      </Typography>
      <LoginLink label="Sign in as User" onClick={onUserLogin} />
    </div>
  );
}
