import PaymentIcon from '@mui/icons-material/Payment';
import { Button } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../core/style/tokens';
import { formatAmount } from '../../../models/pricing';
import type { CheckoutLook } from './checkout_look';

const looks = {
  /** Slightly raised. */
  technician: { py: spacing.sm, boxShadow: 2 },
  /** Taller, with the round corners of the shop's buttons. */
  shop: { minHeight: 52, borderRadius: radius.lg, bgcolor: AppColor.primary_color },
} as const;

/** The checkout's main button: "Confirm Payment - " and the total. */
export function ConfirmPaymentButton({
  total,
  onConfirm,
  look,
}: {
  total: number;
  onConfirm: () => void;
  look: CheckoutLook;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={<PaymentIcon />}
      onClick={onConfirm}
      sx={{ mt: spacing.lg, mb: spacing.md, fontWeight: 700, fontSize: fontSize.md, ...looks[look] }}
    >
      {`Confirm Payment - ${formatAmount(total)}`}
    </Button>
  );
}
