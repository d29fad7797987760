import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import MoneyIcon from '@mui/icons-material/Money';
import PaymentIcon from '@mui/icons-material/Payment';
import { Avatar, Button, ButtonBase, Divider, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, StatusColor, withOpacity } from '../../core/style/colors';
import { fontSize, radius, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { addDays, dateOnly, formatDate, formatTime, type TimeOfDay } from '../../core/ui/format';
import { showSnackBar } from '../../core/ui/messenger';
import { pickDate, pickTime } from '../../core/ui/pickers';
import { TextState } from '../../core/ui/text_state';
import { formatAmount, taxLabel, taxOf, totalOf } from '../../models/pricing';
import { _CreditCardForm } from '../category_screen/technician_payment_screen';
import type { ShopProduct } from './models/shop_product';
import { ShopBookingSuccessScreen } from './shop_booking_success_screen';
import { registerScreens } from '../../core/navigation/screen_name';

const paymentMethods = ['Cash', 'Credit Card'] as const;

const headingSx = {
  fontWeight: 700,
  fontSize: fontSize.mdPlus,
  color: AppColor.primary_color,
  mt: spacing.lg,
  mb: spacing.xs,
} as const;

/** The problem, the date and the time are all given; the payment method takes no part. */
export function isCheckoutComplete(problem: string, date: Date | null, time: TimeOfDay | null): boolean {
  return problem.trim() !== '' && date !== null && time !== null;
}

/** The shop checkout: problem, date and time, payment method, price with tax, and confirmation. */
export function BookingPaymentScreen({ item }: { item: ShopProduct }) {
  const navigator = useNavigator();
  const [problemText] = useState(() => new TextState());
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<string>('Cash');
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [selectedTime, setSelectedTime] = useState<TimeOfDay | null>(null);

  useEffect(() => () => problemText.dispose(), [problemText]);

  const price = item.price;
  const tax = taxOf(price);
  const total = totalOf(price);

  const _pickDate = async () => {
    const today = dateOnly(new Date());
    const picked = await pickDate({
      initialDate: addDays(today, 1),
      firstDate: today,
      lastDate: addDays(today, 60),
    });
    if (picked) setSelectedDate(dateOnly(picked));
  };

  const _pickTime = async () => {
    const picked = await pickTime({ hour: 10, minute: 0 });
    if (picked) setSelectedTime(picked);
  };

  const _confirmPayment = () => {
    if (isCheckoutComplete(problemText.text, selectedDate, selectedTime)) {
      void navigator.replace(
        <ShopBookingSuccessScreen item={item} date={selectedDate!} time={selectedTime!} total={total} />,
      );
    } else {
      showSnackBar('Please fill all fields (problem, date, time)', 'error', 4000);
    }
  };

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar title="Checkout" />
      <main className="page-scroll" style={{ padding: spacing.md }}>
        <section
          aria-label="Order summary"
          style={{
            display: 'flex',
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
          <div style={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{item.product}</Typography>
            <Typography sx={{ color: AppColor.gray[700], overflowWrap: 'anywhere' }}>{item.name}</Typography>
          </div>
          <Typography sx={{ fontWeight: 700, color: AppColor.primary_color, whiteSpace: 'nowrap' }}>
            {formatAmount(item.price)}
          </Typography>
        </section>

        <Typography component="h2" id="checkout-problem" sx={headingSx}>
          Problem description
        </Typography>
        <ProblemField state={problemText} />

        <div style={{ display: 'flex', gap: spacing.sm, marginTop: spacing.md }}>
          <Button
            variant="outlined"
            startIcon={<CalendarTodayIcon />}
            onClick={() => void _pickDate()}
            sx={pickerButtonSx}
          >
            {selectedDate ? formatDate(selectedDate) : 'Choose date'}
          </Button>
          <Button
            variant="outlined"
            startIcon={<AccessTimeIcon />}
            onClick={() => void _pickTime()}
            sx={pickerButtonSx}
          >
            {selectedTime ? formatTime(selectedTime) : 'Choose time'}
          </Button>
        </div>

        <Typography component="h2" id="checkout-method" sx={headingSx}>
          Payment Method
        </Typography>
        <div
          role="radiogroup"
          aria-labelledby="checkout-method"
          style={{ display: 'flex', flexDirection: 'column', gap: spacing.xs }}
        >
          {paymentMethods.map((method) => (
            <_PaymentMethodTile
              key={method}
              method={method}
              isSelected={method === selectedPaymentMethod}
              onTap={() => setSelectedPaymentMethod(method)}
            />
          ))}
        </div>
        {selectedPaymentMethod === 'Credit Card' && <_CreditCardForm />}

        <section
          aria-labelledby="checkout-breakdown"
          style={{
            marginTop: spacing.lg,
            padding: spacing.md,
            borderRadius: radius.sm,
            border: `1px solid ${AppColor.gray[300]}`,
            background: AppColor.gray[50],
          }}
        >
          <Typography id="checkout-breakdown" component="h2" sx={{ fontWeight: 700, mb: spacing.xs }}>
            Price Breakdown
          </Typography>
          <_PriceRow label="Service Price" value={formatAmount(price)} />
          <_PriceRow label={taxLabel} value={formatAmount(tax)} />
          <Divider sx={{ my: spacing.xs }} />
          <_PriceRow label="Total" value={formatAmount(total)} isTotal />
        </section>

        <Button
          variant="contained"
          fullWidth
          startIcon={<PaymentIcon />}
          onClick={_confirmPayment}
          sx={{
            mt: spacing.lg,
            mb: spacing.md,
            minHeight: 52,
            borderRadius: radius.lg,
            fontWeight: 700,
            fontSize: fontSize.md,
            bgcolor: AppColor.primary_color,
          }}
        >
          {`Confirm Payment - ${formatAmount(total)}`}
        </Button>
      </main>
    </div>
  );
}

registerScreens({ BookingPaymentScreen });

const pickerButtonSx = {
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  borderRadius: radius.lg,
  color: AppColor.primary_color,
  borderColor: AppColor.primary_color,
  textTransform: 'none',
} as const;

const ProblemField = observer(function ProblemField({ state }: { state: TextState }) {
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
        htmlInput: { 'aria-labelledby': 'checkout-problem' },
        input: { disableUnderline: true },
      }}
      sx={{ '& .MuiFilledInput-root': { borderRadius: radius.lg, background: AppColor.gray[100] } }}
    />
  );
});

function _PaymentMethodTile({
  method,
  isSelected,
  onTap,
}: {
  method: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  const brand = AppColor.primary_color;
  const Icon = method === 'Cash' ? MoneyIcon : CreditCardIcon;
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 56,
        justifyContent: 'flex-start',
        gap: spacing.sm,
        px: spacing.md,
        borderRadius: radius.lg,
        overflow: 'hidden',
        background: isSelected ? withOpacity(brand, 0.08) : AppColor.white,
        border: isSelected ? `2px solid ${brand}` : `1px solid ${AppColor.gray[300]}`,
      }}
    >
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
    </ButtonBase>
  );
}

function _PriceRow({ label, value, isTotal = false }: { label: string; value: string; isTotal?: boolean }) {
  const sx = isTotal
    ? { fontWeight: 700, fontSize: fontSize.lg, color: AppColor.primary_color }
    : { color: AppColor.gray[700] };
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: spacing.xs,
        padding: `${spacing.xxs} 0`,
      }}
    >
      <Typography sx={sx}>{label}</Typography>
      <Typography sx={sx}>{value}</Typography>
    </div>
  );
}
