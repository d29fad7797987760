/*
 * Draws the home page's top bar without any state: the menu button only calls `onOpenDrawer`, and
 * the page decides what that opens.
 */
import MenuIcon from '@mui/icons-material/Menu';
import { Avatar, IconButton, Toolbar } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { spacing } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';

/** A flat white bar: the drawer's menu button and the app logo. */
export function HomeAppBar({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  // The `!important` marks beat the toolbar's own responsive height and side padding. The top
  // padding keeps the controls clear of a notch and falls back to 0px where the device reports no
  // inset.
  return (
    <header className="app-bar" style={{ background: AppColor.white }}>
      <Toolbar
        sx={{
          minHeight: '56px !important',
          px: `${spacing.xxs} !important`,
          justifyContent: 'space-between',
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <IconButton
          aria-label="Open navigation menu"
          onClick={onOpenDrawer}
          sx={{ color: AppColor.gray[900] }}
        >
          <MenuIcon />
        </IconButton>
        <Avatar
          src={assetUrl(AssetPath.logo)}
          alt="Brivo App"
          sx={{ width: 40, height: 40, mr: spacing.sm }}
        />
      </Toolbar>
    </header>
  );
}
