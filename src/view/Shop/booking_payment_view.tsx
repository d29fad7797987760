/*
 * Lays out the shop checkout from the state and actions its hook returns. The payment object is
 * spread into both the method choice and the price breakdown, and its total goes to the confirm
 * button, so the three draw on one source. The problem text is handed down as a state object: the
 * field writes into it and the confirm action later reads the same object.
 */
import { Box, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AppColor } from '../../core/style/colors';
import { fontSize, radius, spacing } from '../../core/style/tokens';
import { fieldKeys, formFields } from '../../core/ui/field_keys';
import type { TextState } from '../../core/ui/text_state';
import { formatAmount } from '../../models/pricing';
import { ConfirmPaymentButton } from '../shared/checkout/confirm_payment_button';
import { PaymentMethodChoice } from '../shared/checkout/payment_method_tile';
import { PriceBreakdown } from '../shared/checkout/price_breakdown';
import { ScheduleButtons } from '../shared/checkout/schedule_buttons';
import { SectionHeading } from '../shared/checkout/section_heading';
import { PartyLine } from '../shared/summary/party_line';
import { summaryBoxSx, wrapRowSx } from '../shared/summary/summary_sx';
import type { BookingPayment } from './use_booking_payment';
import { CheckoutFrame } from '../shared/checkout/checkout_frame';

/**
 * Handed to the schedule buttons as their style. In a flex row, `flex: 1` with `minWidth: 0` gives
 * each button an equal share and lets it shrink below the width of its label. `as const` keeps
 * 'none' a literal type, where a plain string would not fit the style's type.
 */
const pickerButtonSx = {
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  borderRadius: radius.lg,
  color: AppColor.primary_color,
  borderColor: AppColor.primary_color,
  textTransform: 'none',
} as const;

/** The shop checkout: the item, problem, date and time, payment method, price with tax and the button. */
export function BookingPaymentView({
  item,
  problemText,
  dateLabel,
  timeLabel,
  _pickDate,
  _pickTime,
  payment,
  _confirmPayment,
}: BookingPayment) {
  // Ties the heading to the text field: the heading carries this id and the field points to it, so
  // the field needs no label of its own.
  const problemHeading = useId();
  // The results of the two pick calls are dropped with `void`, because the chosen date and time
  // come back as new labels from the hook, not as return values.
  return (
    <CheckoutFrame title="Checkout">
      <Box
        component="section"
        aria-label="Order summary"
        sx={{
          ...wrapRowSx(spacing.sm),
          ...summaryBoxSx,
          padding: spacing.sm,
        }}
      >
        <PartyLine
          look="shop"
          image={item.avatarImage}
          alt={item.name}
          title={item.product}
          subtitle={item.name}
          grow
        />
        <Typography sx={{ fontWeight: 700, color: AppColor.primary_color, whiteSpace: 'nowrap' }}>
          {formatAmount(item.price)}
        </Typography>
      </Box>

      <SectionHeading id={problemHeading} size={fontSize.mdPlus}>
        Problem description
      </SectionHeading>
      <ProblemField state={problemText} labelledBy={problemHeading} />

      <ScheduleButtons
        dateLabel={dateLabel}
        timeLabel={timeLabel}
        onPickDate={() => void _pickDate()}
        onPickTime={() => void _pickTime()}
        buttonSx={pickerButtonSx}
        marginTop={spacing.md}
      />

      <PaymentMethodChoice look="shop" {...payment} />
      <PriceBreakdown look="shop" {...payment} />

      <ConfirmPaymentButton look="shop" total={payment.total} onConfirm={_confirmPayment} />
    </CheckoutFrame>
  );
}

/** Four lines of free text on a borderless grey fill. */
const ProblemField = observer(function ProblemField({
  state,
  labelledBy,
}: {
  /**
   * Owned by the checkout's hook; this field reads and sets it but does not dispose it.
   */
  state: TextState;
  /**
   * Id of the heading that names the field for screen readers.
   */
  labelledBy: string;
}) {
  // The input is controlled, so reading `state.text` inside the observer matters: it redraws the
  // field after each change. The field keys are spread after the label id, so an entry of the same
  // name in them would win.
  return (
    <TextField
      value={state.text}
      onChange={(event) => state.set(event.target.value)}
      placeholder="Write the issue here..."
      multiline
      rows={4}
      fullWidth
      variant="filled"
      slotProps={{
        htmlInput: { 'aria-labelledby': labelledBy, ...fieldKeys(formFields.shopCheckout.problem) },
        input: { disableUnderline: true },
      }}
      sx={{ '& .MuiFilledInput-root': { borderRadius: radius.lg, background: AppColor.gray[100] } }}
    />
  );
});
