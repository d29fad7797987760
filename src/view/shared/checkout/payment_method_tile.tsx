/*
 * Draws the payment step of a checkout: a heading, a radio group with one tile per method and,
 * when asked, the card form. PaymentMethodChoice keeps no selection of its own; it compares each
 * name with `selectedPaymentMethod` and hands a tapped name to `selectPaymentMethod`, so the mark
 * moves only when the caller passes a new value. Each tile draws the frame and leaves its inside
 * to the content component of its look. Methods are plain strings, and the icons and subtitles are
 * chosen by their exact text.
 */
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import MoneyIcon from '@mui/icons-material/Money';
import PaymentIcon from '@mui/icons-material/Payment';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AppColor, StatusColor, withOpacity } from '../../../core/style/colors';
import { fontSize, iconSize, radius, shadow, spacing } from '../../../core/style/tokens';
import type { CheckoutLook } from './checkout_look';
import { _CreditCardForm } from './credit_card_form';
import type { CheckoutPayment } from './use_checkout_payment';

/**
 * The tiles and the heading take their accent from here; only the shop's check uses another
 * colour, green.
 */
const brand = AppColor.primary_color;

/**
 * `isSelected` comes from the parent, so a tile can't mark itself and a single selected name marks
 * a single tile.
 */
interface PaymentMethodTileProps {
  method: string;
  isSelected: boolean;
  onTap: () => void;
  look: CheckoutLook;
}

/** One payment method as a tappable card; the selected one is tinted and outlined in the brand colour. */
function _PaymentMethodTile({ method, isSelected, onTap, look }: PaymentMethodTileProps) {
  // The look decides the height, padding, tint strength and shadow, while the border rule is
  // common to both: 2px in the brand colour when selected, 1px grey otherwise.
  const technician = look === 'technician';
  // ButtonBase renders a button, so the radio role and `aria-checked` are what announce it as one
  // choice of a group. The state has to be set here because the check marks inside are hidden from
  // assistive technology.
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: spacing.sm,
        borderRadius: radius.lg,
        overflow: 'hidden',
        border: isSelected ? `2px solid ${brand}` : `1px solid ${AppColor.gray[300]}`,
        ...(technician
          ? {
              minHeight: 64,
              textAlign: 'start',
              p: spacing.sm,
              background: isSelected ? withOpacity(brand, 0.1) : AppColor.white,
              boxShadow: isSelected ? shadow.selectedTile : 'none',
            }
          : {
              minHeight: 56,
              px: spacing.md,
              background: isSelected ? withOpacity(brand, 0.08) : AppColor.white,
            }),
      }}
    >
      {technician ? (
        <TechnicianTileContent method={method} isSelected={isSelected} />
      ) : (
        <ShopTileContent method={method} isSelected={isSelected} />
      )}
    </ButtonBase>
  );
}

/**
 * The match is exact and case-sensitive: "Cash" gets the banknote, while "cash" or a newly added
 * method falls through to the general payment icon.
 */
function technicianIcon(method: string): ReactNode {
  if (method === 'Cash') return <MoneyIcon />;
  if (method === 'Credit Card') return <CreditCardIcon />;
  return <PaymentIcon />;
}

/**
 * Tests the same names as technicianIcon, so a renamed or added method needs a change in both, or
 * it shows the general "Payment method" line.
 */
function technicianSubtitle(method: string): string {
  if (method === 'Cash') return 'Pay when service is completed';
  if (method === 'Credit Card') return 'Pay with your credit card';
  return 'Payment method';
}

/** An icon in a small box, the name over a subtitle, and a check disc when selected. */
function TechnicianTileContent({ method, isSelected }: { method: string; isSelected: boolean }) {
  // The middle box takes all the spare width, which keeps the check disc at the trailing end;
  // `minWidth: 0` lets a long name wrap instead of pushing the disc out of the tile.
  return (
    <>
      <Box
        component="span"
        aria-hidden
        sx={{
          display: 'flex',
          padding: spacing.xs,
          borderRadius: radius.xs,
          background: isSelected ? withOpacity(brand, 0.2) : AppColor.gray[100],
          color: isSelected ? brand : AppColor.gray[600],
        }}
      >
        {technicianIcon(method)}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="span"
          sx={{
            display: 'block',
            fontWeight: isSelected ? 700 : 500,
            color: isSelected ? brand : AppColor.gray[800],
          }}
        >
          {method}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: fontSize.xxs, color: AppColor.gray[700] }}
        >
          {technicianSubtitle(method)}
        </Typography>
      </Box>
      {isSelected && (
        <Box
          component="span"
          aria-hidden
          sx={{
            display: 'flex',
            borderRadius: radius.circle,
            background: brand,
            color: AppColor.white,
            padding: spacing.xxxs,
          }}
        >
          <CheckIcon sx={{ fontSize: iconSize.xs }} />
        </Box>
      )}
    </>
  );
}

/** A bare icon, the name, and a green check when selected. */
function ShopTileContent({ method, isSelected }: { method: string; isSelected: boolean }) {
  // Any method other than "Cash" gets the card icon here, whereas the technician look has a third,
  // general icon.
  const Icon = method === 'Cash' ? MoneyIcon : CreditCardIcon;
  return (
    <>
      <Icon aria-hidden sx={{ color: isSelected ? brand : AppColor.gray[600] }} />
      <Typography
        component="span"
        sx={{
          flex: 1,
          textAlign: 'start',
          fontWeight: isSelected ? 700 : 400,
          color: isSelected ? brand : AppColor.gray[900],
        }}
      >
        {method}
      </Typography>
      {isSelected && <CheckCircleIcon aria-hidden sx={{ color: StatusColor.green }} />}
    </>
  );
}

/**
 * Picked from what useCheckoutPayment returns, so renaming or retyping one of these in the hook
 * shows up here as a type error. Plain values of the same shape work as well.
 */
export type PaymentMethodChoiceProps = Pick<
  CheckoutPayment,
  'paymentMethods' | 'selectedPaymentMethod' | 'selectPaymentMethod' | 'showsCardForm'
> & { look: CheckoutLook };

/**
 * The "Payment Method" heading, one tile per method, and the card-details form below them while it
 * shows. The form is made when it shows and dropped when it hides, and with it what was typed.
 */
export function PaymentMethodChoice({
  look,
  paymentMethods,
  selectedPaymentMethod,
  selectPaymentMethod,
  showsCardForm,
}: PaymentMethodChoiceProps) {
  // Links the radio group to its heading, giving it the accessible name "Payment Method"; useId
  // keeps the link unique if the component appears twice on a page.
  const headingId = useId();
  const technician = look === 'technician';
  // Tiles are keyed by method name, so the names in `paymentMethods` must differ. The card form
  // sits outside the radio group, which keeps its text fields from counting among the choices.
  return (
    <>
      <Typography
        component="h2"
        id={headingId}
        sx={{
          mt: spacing.lg,
          mb: spacing.xs,
          fontWeight: 700,
          fontSize: technician ? fontSize.lg : fontSize.mdPlus,
          color: brand,
        }}
      >
        Payment Method
      </Typography>
      <Box
        role="radiogroup"
        aria-labelledby={headingId}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          ...(technician
            ? {
                gap: spacing.sm,
                background: AppColor.gray[100],
                borderRadius: radius.sm,
                padding: spacing.sm,
              }
            : { gap: spacing.xs }),
        }}
      >
        {paymentMethods.map((method) => (
          <_PaymentMethodTile
            key={method}
            method={method}
            isSelected={method === selectedPaymentMethod}
            onTap={() => selectPaymentMethod(method)}
            look={look}
          />
        ))}
      </Box>
      {showsCardForm && <_CreditCardForm />}
    </>
  );
}
