/*
 * Shows the confirmation of a shop order from an item, four detail rows and two callbacks, all
 * built by its hook. The rows arrive as pairs of label and formatted value, so this code does no
 * date or money formatting and draws them in the order given. The first button clears the page
 * stack and opens the main screen; the second shows a message and leaves this page in place.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useId } from 'react';
import { AppColor } from '../../core/style/colors';
import { fontSize, radius, spacing } from '../../core/style/tokens';
import { PageButton } from '../shared/checkout/page_button';
import { SuccessHeader } from '../shared/checkout/success_header';
import { PartyLine } from '../shared/summary/party_line';
import { spreadRowSx } from '../shared/summary/summary_sx';
import type { ShopBookingSuccess } from './use_shop_booking_success';

/** "Order Confirmed!", the order's details, and the two buttons. */
export function ShopBookingSuccessView({ item, details, backToHome, viewOrderDetails }: ShopBookingSuccess) {
  // The section is named by its visible heading, so its `aria-labelledby` and the heading's id
  // must stay the same value.
  const detailsHeading = useId();
  // The column centres its children, so the details box stretches itself to the full width;
  // otherwise it would shrink to fit its content. Each row's label is also its key, so two rows
  // must not share a label.
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <Box
        component="main"
        className="page-scroll safe-area"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${spacing.xl} ${spacing.md}`,
        }}
      >
        <SuccessHeader
          look="shop"
          title="Order Confirmed!"
          message="Your order has been successfully placed. You will receive a confirmation call shortly."
        />

        <Box
          component="section"
          aria-labelledby={detailsHeading}
          sx={{
            alignSelf: 'stretch',
            marginTop: spacing.lg,
            padding: spacing.md,
            borderRadius: radius.md,
            background: AppColor.gray[50],
            border: `1px solid ${AppColor.gray[300]}`,
          }}
        >
          <Typography
            id={detailsHeading}
            component="h2"
            sx={{ fontWeight: 700, fontSize: fontSize.mdPlus, mb: spacing.sm }}
          >
            Order Details
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}>
            <PartyLine
              look="shop"
              image={item.avatarImage}
              alt={item.name}
              title={item.name}
              subtitle={item.product}
            />
          </Box>
          <Divider sx={{ my: spacing.sm }} />
          {details.map(([label, value]) => (
            <_DetailRow key={label} label={label} value={value} />
          ))}
        </Box>

        <PageButton look="shop" mt={spacing.lg} onClick={backToHome}>
          Back to Home
        </PageButton>
        <PageButton look="shop" variant="outlined" mt={spacing.sm} onClick={viewOrderDetails}>
          View Order Details
        </PageButton>
      </Box>
    </Box>
  );
}

/** The label at the leading end and the value at the trailing end. */
function _DetailRow({ label, value }: { label: string; value: string }) {
  // `minWidth: 0` lets the value become narrower than its longest word and `overflowWrap` then
  // breaks that word, so a long product name wraps instead of pushing past the row's edge.
  return (
    <Box sx={spreadRowSx(spacing.sm)}>
      <Typography sx={{ color: AppColor.gray[700] }}>{label}</Typography>
      <Typography sx={{ fontWeight: 600, textAlign: 'end', overflowWrap: 'anywhere', minWidth: 0 }}>
        {value}
      </Typography>
    </Box>
  );
}
