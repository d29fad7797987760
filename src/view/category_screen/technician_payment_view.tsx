/*
 * Lays out the checkout of a technician booking from values that arrive ready to show; it holds no
 * state of its own. The summary rows take text already formatted by useTechnicianPayment. The
 * payment object feeds the method choice, the price breakdown and the confirm button, so the three
 * work from the same state. Confirming calls back into the hook, which replaces this page with the
 * success screen.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Divider, Typography } from '@mui/material';
import { AppColor, ExtraColor, StatusColor } from '../../core/style/colors';
import { fontSize, radius, spacing } from '../../core/style/tokens';
import type { TechnicianPayment } from './use_technician_payment';
import { ConfirmPaymentButton } from '../shared/checkout/confirm_payment_button';
import { PaymentMethodChoice } from '../shared/checkout/payment_method_tile';
import { PriceBreakdown } from '../shared/checkout/price_breakdown';
import { PartyLine } from '../shared/summary/party_line';
import { leadingRowSx, summaryBoxSx } from '../shared/summary/summary_sx';
import { CheckoutFrame } from '../shared/checkout/checkout_frame';

/**
 * The help box sets this colour for the icon, which inherits it, while the two lines of text set
 * it again themselves.
 */
const darkGreen = ExtraColor.green900;

/** The technician checkout: summary, payment method, price breakdown, help and the confirm button. */
export function TechnicianPaymentView({
  name,
  jobTitle,
  imagePath,
  summary,
  payment,
  _confirmPayment,
}: TechnicianPayment) {
  // Both payment sections receive every field of payment; look is written before the spread, so a
  // field of that name in payment would override it.
  return (
    <CheckoutFrame title="Payment">
      <Box component="section" aria-label="Booking Summary" sx={{ ...summaryBoxSx, padding: spacing.md }}>
        <Typography
          component="h2"
          sx={{ fontWeight: 700, fontSize: fontSize.lg, color: AppColor.primary_color }}
        >
          Booking Summary
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm }}>
          <PartyLine look="technician" image={imagePath} alt={name} title={name} subtitle={jobTitle} />
        </Box>
        <Divider sx={{ my: spacing.sm }} />
        <_SummaryRow label="Service :" value={summary.service} />
        <_SummaryRow label="Date :" value={summary.date} />
        <_SummaryRow label="Time :" value={summary.time} />
        <_SummaryRow label="Address :" value={summary.address} />
      </Box>

      <PaymentMethodChoice look="technician" {...payment} />
      <PriceBreakdown look="technician" {...payment} />

      <Box
        sx={{
          marginTop: spacing.lg,
          background: ExtraColor.green50,
          border: `1px solid ${StatusColor.green}`,
          borderRadius: radius.sm,
          padding: spacing.md,
          color: darkGreen,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.xs }}>
          <PhoneIcon aria-hidden />
          <Typography sx={{ fontWeight: 700, color: darkGreen }}>Need Help?</Typography>
        </Box>
        <Typography sx={{ mt: spacing.xxs, color: darkGreen }}>Call us at +20 123 456 7890</Typography>
      </Box>

      <ConfirmPaymentButton look="technician" total={payment.total} onConfirm={_confirmPayment} />
    </CheckoutFrame>
  );
}

/** A grey label and its value filling the rest of the line, at most two lines. */
function _SummaryRow({ label, value }: { label: string; value: string }) {
  // The label keeps its width and the value gives way: minWidth 0 lets it shrink below its longest
  // word, which overflowWrap then breaks. The clamp needs its display, orient and overflow
  // settings together; without the hidden overflow, a third line would still show.
  return (
    <Box sx={leadingRowSx}>
      <Typography sx={{ color: AppColor.gray[700], flexShrink: 0 }}>{label}</Typography>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 500,
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
