import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import { Avatar, Box, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AppColor } from '../../core/style/colors';
import { fontSize, radius, spacing, textColumn } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { fieldKeys, formFields } from '../../core/ui/field_keys';
import { assetUrl } from '../../core/ui/asset';
import { PickerButton } from '../../core/ui/picker_button';
import type { TextState } from '../../core/ui/text_state';
import { formatAmount } from '../../models/pricing';
import { ConfirmPaymentButton } from '../shared/checkout/confirm_payment_button';
import { PaymentMethodChoice } from '../shared/checkout/payment_method_tile';
import { PriceBreakdown } from '../shared/checkout/price_breakdown';
import type { BookingPayment } from './use_booking_payment';

const headingSx = {
  fontWeight: 700,
  fontSize: fontSize.mdPlus,
  color: AppColor.primary_color,
  mt: spacing.lg,
  mb: spacing.xs,
} as const;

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
  const problemHeading = useId();
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar title="Checkout" />
      <Box component="main" className="page-scroll" sx={{ padding: spacing.md }}>
        <Box
          component="section"
          aria-label="Order summary"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: spacing.sm,
            background: AppColor.gray[100],
            border: `1px solid ${AppColor.gray[300]}`,
            borderRadius: radius.sm,
            padding: spacing.sm,
          }}
        >
          <Avatar
            src={assetUrl(item.avatarImage)}
            alt={item.name}
            sx={{ width: 48, height: 48, bgcolor: AppColor.gray[300], flexShrink: 0 }}
          />
          <Box sx={textColumn}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{item.product}</Typography>
            <Typography sx={{ color: AppColor.gray[700], overflowWrap: 'anywhere' }}>{item.name}</Typography>
          </Box>
          <Typography sx={{ fontWeight: 700, color: AppColor.primary_color, whiteSpace: 'nowrap' }}>
            {formatAmount(item.price)}
          </Typography>
        </Box>

        <Typography component="h2" id={problemHeading} sx={headingSx}>
          Problem description
        </Typography>
        <ProblemField state={problemText} labelledBy={problemHeading} />

        <Box sx={{ display: 'flex', gap: spacing.sm, marginTop: spacing.md }}>
          <PickerButton
            kind="date"
            icon={<CalendarTodayIcon />}
            onClick={() => void _pickDate()}
            sx={pickerButtonSx}
          >
            {dateLabel}
          </PickerButton>
          <PickerButton
            kind="time"
            icon={<AccessTimeIcon />}
            onClick={() => void _pickTime()}
            sx={pickerButtonSx}
          >
            {timeLabel}
          </PickerButton>
        </Box>

        <PaymentMethodChoice look="shop" {...payment} />
        <PriceBreakdown look="shop" {...payment} />

        <ConfirmPaymentButton look="shop" total={payment.total} onConfirm={_confirmPayment} />
      </Box>
    </Box>
  );
}

/** Four lines of free text on a borderless grey fill. */
const ProblemField = observer(function ProblemField({
  state,
  labelledBy,
}: {
  state: TextState;
  labelledBy: string;
}) {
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
