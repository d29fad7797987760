/*
 * Stacks the shop's bar above the scrolling list of categories in a white page column, and
 * registers the screen on import.
 */
import { Box } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { ProductAppBar } from './widgets/product_app_bar';
import { ProductList } from './widgets/product_list';
import { registerScreens } from '../../core/navigation/screen_name';

/** The Shop tab: the six shop categories. */
export function Shop_Screen() {
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <ProductAppBar />
      <ProductList />
    </Box>
  );
}

registerScreens({ Shop_Screen });
