import { Box, Divider, Typography } from '@mui/material';
import { useId } from 'react';
import { AppColor, withOpacity } from '../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../core/style/tokens';
import { formatAmount, taxLabel } from '../../../models/pricing';
import { spreadRowSx } from '../summary/summary_sx';
import type { CheckoutLook } from './checkout_look';
import type { CheckoutPayment } from './use_checkout_payment';

const totalSx = { fontWeight: 700, fontSize: fontSize.lg, color: AppColor.primary_color } as const;

/** The other rows: the technician checkout sets them a size smaller than body text. */
const rowSx = {
  technician: { fontWeight: 400, fontSize: fontSize.smPlus, color: AppColor.gray[700] },
  shop: { color: AppColor.gray[700] },
} as const;

interface PriceRowProps {
  label: string;
  /** In pounds; shown to the nearest whole pound. */
  value: number;
  isTotal?: boolean;
  look: CheckoutLook;
}

/** A label at the leading end and its amount at the trailing end; the total is bold in the brand colour. */
function _PriceRow({ label, value, isTotal = false, look }: PriceRowProps) {
  const sx = isTotal ? totalSx : rowSx[look];
  return (
    <Box sx={spreadRowSx(spacing.xs)}>
      <Typography sx={sx}>{label}</Typography>
      <Typography sx={sx}>{formatAmount(value)}</Typography>
    </Box>
  );
}

const boxStyle = {
  technician: {
    background: withOpacity(AppColor.primary_color, 0.05),
    border: `1px solid ${withOpacity(AppColor.primary_color, 0.2)}`,
  },
  shop: { background: AppColor.gray[50], border: `1px solid ${AppColor.gray[300]}` },
} as const;

const headingSx = {
  technician: { mb: spacing.xs, fontWeight: 700, fontSize: fontSize.lg, color: AppColor.primary_color },
  shop: { mb: spacing.xs, fontWeight: 700 },
} as const;

export type PriceBreakdownProps = Pick<CheckoutPayment, 'price' | 'tax' | 'total'> & { look: CheckoutLook };

/** The "Price Breakdown" box: service price, tax, a dividing line and the total. */
export function PriceBreakdown({ price, tax, total, look }: PriceBreakdownProps) {
  const headingId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{ marginTop: spacing.lg, padding: spacing.md, borderRadius: radius.sm, ...boxStyle[look] }}
    >
      <Typography id={headingId} component="h2" sx={headingSx[look]}>
        Price Breakdown
      </Typography>
      <_PriceRow label="Service Price" value={price} look={look} />
      <_PriceRow label={taxLabel} value={tax} look={look} />
      <Divider sx={{ my: spacing.xs }} />
      <_PriceRow label="Total" value={total} isTotal look={look} />
    </Box>
  );
}
