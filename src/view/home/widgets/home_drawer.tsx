/*
 * Builds the customer's side drawer: a header above a column of entries, all inside the shared
 * SideDrawer. The entries are a fixed table at module level, each pairing a label and an icon with
 * a function that makes its screen. A tap calls that function and pushes the result through the
 * navigator of the surrounding page. Opening and closing belong to the page, which passes them in
 * as frame props.
 */
import HandymanIcon from '@mui/icons-material/Handyman';
import LanguageOutlinedIcon from '@mui/icons-material/LanguageOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import { Box } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import type { AfterPlaceholder } from '../../../core/navigation/lazy_screen';
import { useNavigator } from '../../../core/navigation/page_context';
import { spacing } from '../../../core/style/tokens';
import { SideDrawer, type SideDrawerFrame } from '../../../core/ui/side_drawer';
import {
  ContactScreen,
  LanguageScreen,
  LoginHandymanScreen,
  LogoutScreen,
  OrdersScreen,
  PrivacyScreen,
  ProfileScreen,
} from '../../screens';
import { HomeDrawerButton } from './home_drawer_button';
import { HomeDrawerHeader } from './home_drawer_header';

/**
 * The screen is a function, so its element is made at the tap and each push gets a new one; the
 * icon elements are made once and reused. The label is also the React key, so it must stay unique.
 * Array order is the order on screen.
 */
const entries: { label: string; icon: ReactNode; screen: () => ReactElement }[] = [
  { label: 'Sign as Handyman', icon: <HandymanIcon />, screen: () => <LoginHandymanScreen /> },
  { label: 'My Orders', icon: <ShoppingBagOutlinedIcon />, screen: () => <OrdersScreen /> },
  { label: 'Profile', icon: <PersonOutlineIcon />, screen: () => <ProfileScreen /> },
  { label: 'Contact Us', icon: <PhoneIcon />, screen: () => <ContactScreen /> },
  { label: 'Privacy', icon: <PrivacyTipIcon />, screen: () => <PrivacyScreen /> },
  { label: 'Languages', icon: <LanguageOutlinedIcon />, screen: () => <LanguageScreen /> },
  { label: 'Logout', icon: <LogoutIcon />, screen: () => <LogoutScreen /> },
];

export type HomeDrawerProps = SideDrawerFrame;

/**
 * The customer's side panel. An entry pushes its screen and leaves the drawer open, so it is still
 * open on the way back. Drawn with Material UI: the home page loads it as a chunk of its own.
 */
export function HomeDrawer(frame: HomeDrawerProps & AfterPlaceholder) {
  const navigator = useNavigator();
  // The label follows the spread and so wins over one in the frame. The header sits inside the nav
  // but outside the padded box, so its background is not inset by the entries' padding. The push
  // result is dropped with void, as nothing here waits for the screen to return.
  return (
    <SideDrawer {...frame} label="Menu">
      <Box component="nav" aria-label="Menu" sx={{ display: 'flex', flexDirection: 'column' }}>
        <HomeDrawerHeader />
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: spacing.sm,
            padding: `${spacing.lg} ${spacing.md}`,
          }}
        >
          {entries.map((entry) => (
            <HomeDrawerButton
              key={entry.label}
              icon={entry.icon}
              label={entry.label}
              onTap={() => void navigator.push(entry.screen())}
            />
          ))}
        </Box>
      </Box>
    </SideDrawer>
  );
}
