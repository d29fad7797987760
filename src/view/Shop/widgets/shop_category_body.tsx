import SearchIcon from '@mui/icons-material/Search';
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppColor } from '../../../core/style/colors';
import { radius, spacing } from '../../../core/style/tokens';
import { FlatAppBar } from '../../../core/ui/app_bar';
import { fieldKeys, formFields } from '../../../core/ui/field_keys';
import type { TextState } from '../../../core/ui/text_state';
import { AssetPath } from '../../../models/assets';
import type { ShopCategory } from '../../../models/sample/shop';
import { HomeTag } from '../../shared/tags/home_tag';
import { ShopProduct } from '../models/shop_product';
import { ShopProductCard } from './shop_product_card';
import { chipRowSx } from '../../shared/summary/summary_sx';

/** What every category screen is handed by the Shop tab: a search text of its own; the tab disposes it. */
export interface ShopCategoryScreenProps {
  searchController: TextState;
}

export interface ShopCategoryBodyProps extends ShopCategoryScreenProps {
  title: string;
  /** The category's tags and items; its picture is also every item's picture. */
  category: ShopCategory;
}

/** The page every shop category screen shows, filled from that category's own tables. */
export function ShopCategoryBody({ title, category, searchController }: ShopCategoryBodyProps) {
  const { picture: productImage, tags, items } = category;

  const _buildProductCard = (name: string, product: string, price: number) => (
    <ShopProductCard
      key={product}
      item={new ShopProduct(name, product, price, AssetPath.handymanAvatar, productImage)}
    />
  );

  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar title={title} />
      <Box
        component="main"
        className="page-scroll"
        sx={{ padding: spacing.md, display: 'flex', flexDirection: 'column', gap: spacing.md }}
      >
        <SearchField state={searchController} />
        <Box
          component="section"
          aria-labelledby="shop-recommended"
          sx={{ display: 'flex', flexDirection: 'column', gap: spacing.xs }}
        >
          <Typography
            id="shop-recommended"
            component="h2"
            sx={{ fontWeight: 600, color: AppColor.gray[800] }}
          >
            RECOMMENDED
          </Typography>
          <Box component="ul" aria-label="Recommended tools" sx={chipRowSx}>
            {tags.map((tag, index) => (
              // A category may list a tag twice, so the position is part of the key.
              <HomeTag key={`${index}-${tag}`} text={tag} />
            ))}
          </Box>
        </Box>
        {items.map(([name, product, price]) => _buildProductCard(name, product, price))}
      </Box>
    </Box>
  );
}

// The text is kept for as long as the screen is open; nothing filters on it.
const SearchField = observer(function SearchField({ state }: { state: TextState }) {
  return (
    <TextField
      label="search"
      value={state.text}
      onChange={(event) => state.set(event.target.value)}
      fullWidth
      slotProps={{
        htmlInput: fieldKeys(formFields.search.query),
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: radius.lg,
          '& fieldset': { borderColor: AppColor.gray[400] },
          '&.Mui-focused fieldset': { borderColor: AppColor.primary_color, borderWidth: 2 },
        },
        '& label.Mui-focused': { color: AppColor.primary_color },
      }}
    />
  );
});
