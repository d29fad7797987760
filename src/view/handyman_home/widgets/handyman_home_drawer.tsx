/*
 * Builds the handyman's side drawer: a header and a column of five entries inside the shared
 * SideDrawer. Whether it is open and how it closes come in through the frame props, which are
 * handed on untouched, so this component holds no state of its own. A tap on an entry runs that
 * entry's action, which pushes one screen through the navigator of the surrounding page.
 */
import LanguageIcon from '@mui/icons-material/Language';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import type { AfterPlaceholder } from '../../../core/navigation/lazy_screen';
import { useNavigator } from '../../../core/navigation/page_context';
import { spacing } from '../../../core/style/tokens';
import { SideDrawer, type SideDrawerFrame } from '../../../core/ui/side_drawer';
import {
  HandymanContactScreen,
  HandymanLanguageScreen,
  HandymanLogoutScreen,
  HandymanPrivacyScreen,
  LoginPage,
} from '../../screens';
import { HandymanHomeDrawerButtonView, type HandymanHomeDrawerButton } from './handyman_home_drawer_button';
import { HandymanHomeDrawerHeader } from './handyman_home_drawer_header';

export type HandymanHomeDrawerProps = SideDrawerFrame;

/**
 * The handyman's side drawer. An entry pushes its screen without closing the drawer, so the drawer is
 * still open when the user comes back. Drawn with Material UI: the home page loads it as a chunk of
 * its own.
 */
export function HandymanHomeDrawer(frame: HandymanHomeDrawerProps & AfterPlaceholder) {
  const navigator = useNavigator();
  // Returns a handler instead of pushing at once, so nothing is pushed while the drawer renders.
  // The screen element is already made during render; only the push waits for the tap.
  const pushing = (screen: ReactElement) => () => void navigator.push(screen);
  // The label is also the React key of the entry below, so two entries must not share one.
  const buttons: HandymanHomeDrawerButton[] = [
    { icon: <PersonIcon />, label: 'Login As User', action: pushing(<LoginPage />) },
    { icon: <PrivacyTipIcon />, label: 'Privacy', action: pushing(<HandymanPrivacyScreen />) },
    { icon: <LanguageIcon />, label: 'Languages', action: pushing(<HandymanLanguageScreen />) },
    { icon: <PhoneIcon />, label: 'Contact Us', action: pushing(<HandymanContactScreen />) },
    { icon: <LogoutIcon />, label: 'Logout', action: pushing(<HandymanLogoutScreen />) },
  ];
  // The label comes after the spread, so it wins over a label in the frame.
  return (
    <SideDrawer {...frame} label="Menu">
      <HandymanHomeDrawerHeader />
      <Box
        component="nav"
        aria-label="Menu entries"
        sx={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.md }}
      >
        {buttons.map((button) => (
          <HandymanHomeDrawerButtonView key={button.label} button={button} />
        ))}
      </Box>
    </SideDrawer>
  );
}
