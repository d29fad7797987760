/*
 * Fills the shared flat bar for the Shop tab with a centred title, the word "Cart" beside its
 * icon, and the brand avatar as the action. The icon is hidden from screen readers because the
 * word already says it.
 */
import { Box } from '@mui/material';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import { spacing } from '../../../core/style/tokens';
import { FlatAppBar } from '../../../core/ui/app_bar';
import { BrandAvatar } from '../../../core/ui/brand_logo';

/** The Shop tab's bar: a tab page, so no back control. */
export function ProductAppBar() {
  return (
    <FlatAppBar
      leading="none"
      centerTitle
      title={
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: spacing.xxsPlus }}>
          Cart
          <ShoppingCartOutlinedIcon aria-hidden />
        </Box>
      }
      actions={<BrandAvatar endGap />}
    />
  );
}
