/*
 * Draws a shop item as a card: avatar, name, product and price in a row with a thumbnail, and a
 * full-width bar beneath. Data runs one way, from the item prop into the markup, and the component
 * keeps no state of its own. The one way out is the bar, which pushes the booking detail screen
 * with the same item.
 */
import { Avatar, Box, ButtonBase, Typography } from '@mui/material';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor, StatusColor } from '../../../core/style/colors';
import { fontSize, radius, shadow, spacing, textColumn } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { formatAmount } from '../../../models/pricing';
import { BookingDetailScreen } from '../booking_detail_screen';
import type { ShopProduct } from '../models/shop_product';
import { ProductThumb } from '../../shared/summary/product_thumb';
import { brandCardSx, wrapRowSx } from '../../shared/summary/summary_sx';

/**
 * Shared by the three text lines. The price line spreads it first and sets its own color
 * afterwards, so green wins over white; the reverse order would turn the price white. 'anywhere'
 * lets a long unbroken name wrap instead of pushing the thumbnail out of the row.
 */
const line = { color: AppColor.white, overflowWrap: 'anywhere' } as const;

/** One shop item; only its "Book Now" bar reacts to taps. */
export function ShopProductCard({ item }: { item: ShopProduct }) {
  const navigator = useNavigator();
  return (
    <Box
      component="article"
      aria-label={item.product}
      sx={{ ...brandCardSx(spacing.sm), boxShadow: shadow.card }}
    >
      <Box sx={wrapRowSx(spacing.sm)}>
        <Avatar
          src={assetUrl(item.avatarImage)}
          alt={item.name}
          sx={{ width: 48, height: 48, bgcolor: AppColor.gray[300], flexShrink: 0 }}
        />
        <Box sx={textColumn}>
          <Typography sx={line}>
            Name: <b>{item.name}</b>
          </Typography>
          <Typography sx={line}>Product: {item.product}</Typography>
          <Typography sx={{ ...line, color: StatusColor.green, fontWeight: 700 }}>
            Price: {formatAmount(item.price)}
          </Typography>
        </Box>
        <ProductThumb image={item.productImage} size={64} />
      </Box>
      <ButtonBase
        onClick={() => void navigator.push(<BookingDetailScreen item={item} />)}
        sx={{
          width: '100%',
          minHeight: 48,
          borderRadius: radius.md,
          background: AppColor.white,
          color: AppColor.primary_color,
          fontWeight: 700,
          fontSize: fontSize.md,
        }}
      >
        Book Now
      </ButtonBase>
    </Box>
  );
}
