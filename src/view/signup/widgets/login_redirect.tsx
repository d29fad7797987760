/*
 * Offers customers who already have an account a link to the login page. The link pushes a new
 * LoginPage on top, so the sign-up page stays beneath it in the navigator.
 */
import { Box, Typography } from '@mui/material';
import { useNavigator } from '../../../core/navigation/page_context';
import { fontSize } from '../../../core/style/tokens';
import { LoginPage } from '../../screens';
import { AccountLink } from '../../shared/account_form/account_link';

export function LoginRedirect() {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'baseline',
        flexWrap: 'wrap',
        width: '100%',
      }}
    >
      <Typography component="span" sx={{ fontWeight: 700, fontSize: fontSize.smPlus }}>
        Already have an account?
      </Typography>
      <AccountLink label=" Login" onClick={() => void navigator.push(<LoginPage />)} />
    </Box>
  );
}
