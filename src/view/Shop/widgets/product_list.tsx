/*
 * Lists the shop's categories as cards and opens the chosen one. A fixed table, built once at
 * load, pairs each catalogue entry with its screen component, and the cards follow the table's
 * order. Tapping a card makes a new search text and hands it to the category screen, so two
 * openings never share a query.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { fontSize, iconSize, radius, shadow, spacing } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { TextState } from '../../../core/ui/text_state';
import { shopCatalogue } from '../../../models/sample/shop';
import { ACTechnicianScreen } from '../screens/ac_technician_screen';
import { CarpentryScreen } from '../screens/carpentry_screen';
import { ElectricityScreen } from '../screens/electricity_screen';
import { OthersScreen } from '../screens/others_screen';
import { PainterScreen } from '../screens/painter_screen';
import { PlumberScreen } from '../screens/plumber_screen';
import type { ShopCategoryScreenProps } from './shop_category_body';
import { ListTitle } from '../../shared/summary/list_title';
import { cardListSx } from '../../shared/summary/summary_sx';

/**
 * What one card needs: the title and picture it shows, and the component it opens, which must
 * accept a search text.
 */
interface ShopCategory {
  title: string;
  icon: string;
  screen: ComponentType<ShopCategoryScreenProps>;
}

/**
 * `as const` keeps each row a fixed pair of entry and component; without it the rows would widen
 * to arrays of either type and the destructuring in `map` would not type-check.
 */
const categories: readonly ShopCategory[] = (
  [
    [shopCatalogue.carpentry, CarpentryScreen],
    [shopCatalogue.electricity, ElectricityScreen],
    [shopCatalogue.painter, PainterScreen],
    [shopCatalogue.ac, ACTechnicianScreen],
    [shopCatalogue.plumber, PlumberScreen],
    [shopCatalogue.others, OthersScreen],
  ] as const
).map(([{ name, picture }, screen]) => ({ title: name, icon: picture, screen }));

/** The six shop categories; each card opens its category with an empty search field. */
export function ProductList() {
  const navigator = useNavigator();

  // The tab makes each opening's search text and disposes it once the category screen has closed.
  const open = async (Screen: ShopCategory['screen']) => {
    const searchController = new TextState();
    // Waits for the pushed screen to close, not just to open. Disposing without the `await` would
    // take the text from a search field that is still on screen.
    await navigator.push(<Screen searchController={searchController} />);
    searchController.dispose();
  };

  // The title is the key, so category names must be distinct. The component is passed to `open` as
  // a value and named `Screen` there, because JSX reads a lower-case tag as an HTML element. The
  // picture's empty `alt` leaves the title alone to name the button.
  const _buildServiceCard = ({ title, icon, screen }: ShopCategory) => (
    <li key={title}>
      <ButtonBase
        onClick={() => void open(screen)}
        sx={{
          width: '100%',
          minHeight: 64,
          justifyContent: 'flex-start',
          gap: spacing.md,
          px: spacing.md,
          py: spacing.sm,
          borderRadius: radius.xl,
          background: AppColor.primary_color,
          color: AppColor.white,
          boxShadow: shadow.card,
          textAlign: 'start',
        }}
      >
        <Box
          component="img"
          src={assetUrl(icon)}
          alt=""
          sx={{ width: 40, height: 40, objectFit: 'contain', flexShrink: 0 }}
        />
        <Typography
          component="span"
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: fontSize.mdPlus, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        <ArrowForwardIosIcon aria-hidden sx={{ fontSize: iconSize.sm }} />
      </ButtonBase>
    </li>
  );

  return (
    <Box component="main" className="page-scroll" sx={{ padding: spacing.md }}>
      <ListTitle>Available Services</ListTitle>
      <Box component="ul" sx={cardListSx}>
        {categories.map(_buildServiceCard)}
      </Box>
    </Box>
  );
}
