import { Box } from '@mui/material';
import { fontSize } from '../../../core/style/tokens';
import { FlatAppBar } from '../../../core/ui/app_bar';

/** The centred "Logout" title; the leading slot stays empty, so there is no back arrow. */
export function LogoutAppBar() {
  return (
    <FlatAppBar
      centerTitle
      leading={<span />}
      title={
        <Box component="span" sx={{ fontWeight: 700, fontSize: fontSize.xlPlus }}>
          Logout
        </Box>
      }
    />
  );
}
