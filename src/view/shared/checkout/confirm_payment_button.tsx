/*
 * Puts the formatted total into the label of a PageButton, so 170.5 reads "Confirm Payment - 171
 * EGP". The look only passes through to PageButton, and a tap goes straight to the caller's
 * `onConfirm`.
 */
import PaymentIcon from '@mui/icons-material/Payment';
import { spacing } from '../../../core/style/tokens';
import { formatAmount } from '../../../models/pricing';
import type { CheckoutLook } from './checkout_look';
import { PageButton } from './page_button';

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
    <PageButton look={look} mt={spacing.lg} mb={spacing.md} startIcon={<PaymentIcon />} onClick={onConfirm}>
      {`Confirm Payment - ${formatAmount(total)}`}
    </PageButton>
  );
}
