import { Typography } from '@mui/material';
import { fontSize, spacing } from '../../../core/style/tokens';
import { AccountLink as LoginLink } from '../../shared/account_form/account_link';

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
        columnGap: spacing.xxs,
        width: '100%',
        fontSize: fontSize.smPlus,
      }}
    >
      <Typography component="span" sx={{ fontSize: fontSize.smPlus, whiteSpace: 'pre-wrap' }}>
        {"Don't have an account? "}
      </Typography>
      <LoginLink label="Sign Up as Handyman" onClick={onSignUp} />
      <Typography component="span" sx={{ fontSize: fontSize.smPlus }}>
        OR
      </Typography>
      <LoginLink label="Sign in as User" onClick={onUserLogin} />
    </div>
  );
}
