/*
 * Draws the product page from what useProducts returns: openAddProduct goes to the tile's click,
 * and the products become cards in array order. New products are appended to that array, so a
 * fresh one shows up last.
 */
import { Typography } from '@mui/material';
import { AppColor, StatusColor } from '../../core/style/colors';
import { fontSize, radius, spacing } from '../../core/style/tokens';
import { assetUrl } from '../../core/ui/asset';
import { AssetPath } from '../../models/assets';
import type { Product } from './product_screen';
import type { Products } from './use_products';

/** The "Product" tab page: the "Add Product" tile, then one card per product, oldest first. */
export function ProductView({ products, openAddProduct }: Products) {
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <main
        className="page-scroll"
        // No app bar above this tab page keeps it clear of the status bar, so the list does.
        style={{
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
      </main>
    </div>
  );
}

/**
 * The picture has an empty alt, so screen readers skip it and the button is named by its text,
 * "Add Product".
 */
function _buildAddProductCard(onTap: () => void) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: radius.md,
        background: AppColor.gray[200],
        boxShadow: '0 3px 8px rgba(0,0,0,0.18)',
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
      <img
        src={assetUrl(AssetPath.trade.others)}
        alt=""
        style={{ width: 96, height: 96, objectFit: 'contain' }}
      />
    </button>
  );
}

/**
 * Handed straight to map, so the parameters must stay in map's order, item then index. The index
 * can serve as the key because the list only grows at its end: a card never changes position, and
 * two products of the same name still get different keys.
 */
function _buildProductCard(product: Product, index: number) {
  // minWidth 0 lets the text column shrink below its content, and overflowWrap breaks a long name
  // without spaces, so the picture keeps its 88px. pre-wrap keeps the spaces of a name, which HTML
  // would otherwise collapse.
  return (
    <article
      key={index}
      aria-label={`Product ${product.name}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing.sm,
        background: AppColor.primary_color,
        borderRadius: radius.md,
        boxShadow: '0 4px 10px rgba(0,0,0,0.25)',
        padding: spacing.md,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, color: AppColor.white, overflowWrap: 'anywhere' }}>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>{`Product: ${product.name}`}</Typography>
        <Typography sx={{ mt: spacing.xs }}>
          <span style={{ fontWeight: 700 }}>{'Price: '}</span>
          <span style={{ color: StatusColor.green, fontWeight: 700 }}>{product.price}</span>
        </Typography>
      </div>
      {/* Always the one product picture: no picture is ever chosen. */}
      <img
        src={assetUrl(AssetPath.product)}
        alt=""
        style={{ width: 88, height: 88, borderRadius: radius.sm, objectFit: 'cover', flexShrink: 0 }}
      />
    </article>
  );
}
