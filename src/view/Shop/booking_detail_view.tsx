/*
 * Draws a shop item's professional from values the booking detail hook has prepared; nothing here
 * holds state or navigates by itself. The item supplies the pictures, name and product of the
 * header card, while the title, rating, description and days arrive ready to draw. The one action,
 * the button at the end, calls the confirm function it was handed, which opens the checkout for
 * the same item.
 */
import StarIcon from '@mui/icons-material/Star';
import { Avatar, Box, Typography } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing, textColumn } from '../../core/style/tokens';
import { assetUrl } from '../../core/ui/asset';
import { PageButton } from '../shared/checkout/page_button';
import { SectionHeading } from '../shared/checkout/section_heading';
import { ProductThumb } from '../shared/summary/product_thumb';
import { chipRowSx, wrapRowSx } from '../shared/summary/summary_sx';
import type { BookingDetail } from './use_booking_detail';
import { CheckoutFrame } from '../shared/checkout/checkout_frame';

/** A shop item's professional: the header card, the description, the days and "Confirm". */
export function BookingDetailView({ item, title, rating, about, days, confirm }: BookingDetail) {
  // Names and products may break at any character, so one long word wraps inside the text column
  // instead of widening the card, and the avatar keeps its 64 pixels because it may not shrink.
  // Each day is its own key in the list, so the days must be distinct.
  return (
    <CheckoutFrame title={title}>
      <Box
        component="section"
        aria-label="Professional"
        sx={{
          ...wrapRowSx(spacing.sm),
          background: AppColor.primary_color,
          borderRadius: radius.md,
          padding: spacing.md,
        }}
      >
        <Avatar
          src={assetUrl(item.avatarImage)}
          alt={item.name}
          sx={{ width: 64, height: 64, bgcolor: AppColor.gray[300], flexShrink: 0 }}
        />
        <Box sx={textColumn}>
          <Typography
            sx={{ color: AppColor.white, fontWeight: 700, fontSize: fontSize.lg, overflowWrap: 'anywhere' }}
          >
            {item.name}
          </Typography>
          <Typography sx={{ color: AppColor.white, overflowWrap: 'anywhere' }}>{item.product}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.xxs, color: AppColor.amber }}>
            <StarIcon aria-hidden sx={{ fontSize: iconSize.sm }} />
            <Typography component="span" sx={{ color: AppColor.white, fontWeight: 600 }}>
              {rating}
            </Typography>
          </Box>
        </Box>
        <ProductThumb image={item.productImage} size={72} />
      </Box>

      <SectionHeading size={fontSize.lg}>About the professional</SectionHeading>
      <Typography sx={{ color: AppColor.gray[800], lineHeight: 1.5 }}>{about}</Typography>

      <SectionHeading size={fontSize.lg}>Availability</SectionHeading>
      <Box component="ul" aria-label="Available days" sx={chipRowSx}>
        {days.map((day) => (
          <li key={day}>
            <_Chip text={day} />
          </li>
        ))}
      </Box>

      <PageButton look="shop" mt={spacing.xl} onClick={confirm}>
        Confirm
      </PageButton>
    </CheckoutFrame>
  );
}

/** A day on a grey pill; it does not react to taps. */
function _Chip({ text }: { text: string }) {
  // An inline-block, so that the vertical padding counts towards the height of the list item
  // around it; on a plain inline span it would spill over the neighbouring lines.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        padding: `${spacing.xxsPlus} ${spacing.smPlus}`,
        borderRadius: radius.pill,
        background: AppColor.gray[200],
        color: AppColor.gray[800],
        fontSize: fontSize.sm,
      }}
    >
      {text}
    </Box>
  );
}
