/*
 * Draws the product list from the state that useProducts returns, holding none of its own. A tap
 * on the tile calls openAddProduct; once that appends a product, the new array comes in through
 * the props and a further card is drawn below the others. The two builders are plain functions
 * called during rendering, not components, so hooks do not belong in them.
 */
import { Box, Typography } from '@mui/material';
import { AppColor, StatusColor } from '../../core/style/colors';
import { fontSize, radius, shadow, spacing } from '../../core/style/tokens';
import { assetUrl } from '../../core/ui/asset';
import { AssetPath } from '../../models/assets';
import type { Product } from './product_screen';
import type { Products } from './use_products';

/** The "Product" tab page: the "Add Product" tile, then one card per product, oldest first. */
export function ProductView({ products, openAddProduct }: Products) {
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <Box
        component="main"
        className="page-scroll"
        // No app bar above this tab page keeps it clear of the status bar, so the list does.
        sx={{
          padding: spacing.md,
          paddingTop: `calc(${spacing.md} + env(safe-area-inset-top, 0px))`,
          display: 'flex',
          flexDirection: 'column',
          gap: spacing.md,
        }}
        aria-label="Products"
      >
        {_buildAddProductCard(openAddProduct)}
        {products.map(_buildProductCard)}
      </Box>
    </Box>
  );
}

/**
 * The whole tile is a real button, so it works from the keyboard too. Its picture has an empty
 * alt, which leaves "Add Product" as the button's accessible name. Buttons do not inherit the
 * page's font by default, hence the explicit `font`.
 */
function _buildAddProductCard(onTap: () => void) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        width: '100%',
        border: 'none',
        borderRadius: radius.md,
        background: AppColor.gray[200],
        boxShadow: shadow.tile,
        padding: spacing.md,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: spacing.sm,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <Typography
        component="span"
        sx={{ fontWeight: 700, fontSize: fontSize.lg, color: AppColor.primary_color }}
      >
        Add Product
      </Typography>
      <Box
        component="img"
        src={assetUrl(AssetPath.trade.others)}
        alt=""
        sx={{ width: 96, height: 96, objectFit: 'contain' }}
      />
    </Box>
  );
}

/**
 * Used directly as the map callback, which supplies the index. The index works as key because
 * products are only ever appended, so no card changes position; a removal or reordering would need
 * a stable id. Names are free text: pre-wrap keeps their spaces, while minWidth 0 and overflowWrap
 * let a long unbroken one wrap beside the fixed-size picture.
 */
function _buildProductCard(product: Product, index: number) {
  return (
    <Box
      component="article"
      key={index}
      aria-label={`Product ${product.name}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing.sm,
        background: AppColor.primary_color,
        borderRadius: radius.md,
        boxShadow: shadow.cardDark,
        padding: spacing.md,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, color: AppColor.white, overflowWrap: 'anywhere' }}>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>{`Product: ${product.name}`}</Typography>
        <Typography sx={{ mt: spacing.xs }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {'Price: '}
          </Box>
          <Box component="span" sx={{ color: StatusColor.green, fontWeight: 700 }}>
            {product.price}
          </Box>
        </Typography>
      </Box>
      {/* Always the one product picture: no picture is ever chosen. */}
      <Box
        component="img"
        src={assetUrl(AssetPath.product)}
        alt=""
        sx={{ width: 88, height: 88, borderRadius: radius.sm, objectFit: 'cover', flexShrink: 0 }}
      />
    </Box>
  );
}
