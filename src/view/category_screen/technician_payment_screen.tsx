import CheckIcon from '@mui/icons-material/Check';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import LockIcon from '@mui/icons-material/Lock';
import MoneyIcon from '@mui/icons-material/Money';
import PaymentIcon from '@mui/icons-material/Payment';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { Avatar, Button, ButtonBase, Divider, InputAdornment, TextField, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, ExtraColor, StatusColor, withOpacity } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { formatDate, formatTime, shorten, type TimeOfDay } from '../../core/ui/format';
import { formatAmount, taxLabel, taxOf, totalOf } from '../../models/pricing';
import { BookingSuccessScreen } from './booking_success_screen';
import { registerScreens } from '../../core/navigation/screen_name';

export interface TechnicianPaymentScreenProps {
  name: string;
  jobTitle: string;
  imagePath: string;
  serviceType: string;
  address: string;
  date: Date;
  time: TimeOfDay;
  price: number;
}

const paymentMethods = ['Cash', 'Credit Card'] as const;

const darkGreen = ExtraColor.green900;
const darkBlue = ExtraColor.blue900;

/** The checkout of a technician booking: summary, payment method, price breakdown and confirmation. */
export function TechnicianPaymentScreen(props: TechnicianPaymentScreenProps) {
  const { name, jobTitle, imagePath, serviceType, address, date, time, price } = props;
  const navigator = useNavigator();
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<string>('Cash');

  const _tax = () => taxOf(price);
  const _total = () => totalOf(price);

  // Nothing is charged or checked: the method and the card fields are not read.
  const _confirmPayment = () => {
    void navigator.replace(
      <BookingSuccessScreen
        name={name}
        jobTitle={jobTitle}
        serviceType={serviceType}
        date={date}
        time={time}
        total={_total()}
      />,
    );
  };

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar title="Payment" />
      <main className="page-scroll" style={{ padding: spacing.md }}>
        <section
          aria-label="Booking Summary"
          style={{
            background: AppColor.gray[100],
            border: `1px solid ${AppColor.gray[300]}`,
            borderRadius: radius.sm,
            padding: spacing.md,
          }}
        >
          <Typography
            component="h2"
            sx={{ fontWeight: 700, fontSize: fontSize.lg, color: AppColor.primary_color }}
          >
            Booking Summary
          </Typography>
          <div style={{ display: 'flex', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm }}>
            <Avatar
              src={assetUrl(imagePath)}
              alt={name}
              sx={{ width: 48, height: 48, bgcolor: AppColor.white }}
            />
            <div style={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{name}</Typography>
              <Typography sx={{ color: AppColor.gray[700], overflowWrap: 'anywhere' }}>{jobTitle}</Typography>
            </div>
          </div>
          <Divider sx={{ my: spacing.sm }} />
          <_SummaryRow label="Service :" value={serviceType} />
          <_SummaryRow label="Date :" value={formatDate(date)} />
          <_SummaryRow label="Time :" value={formatTime(time)} />
          <_SummaryRow label="Address :" value={shorten(address, 30)} />
        </section>

        <Typography
          component="h2"
          sx={{
            mt: spacing.lg,
            mb: spacing.xs,
            fontWeight: 700,
            fontSize: fontSize.lg,
            color: AppColor.primary_color,
          }}
        >
          Payment Method
        </Typography>
        <div
          role="radiogroup"
          aria-label="Payment Method"
          style={{
            background: AppColor.gray[100],
            borderRadius: radius.sm,
            padding: spacing.sm,
            display: 'flex',
            flexDirection: 'column',
            gap: spacing.sm,
          }}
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
          aria-label="Price Breakdown"
          style={{
            marginTop: spacing.lg,
            background: withOpacity(AppColor.primary_color, 0.05),
            border: `1px solid ${withOpacity(AppColor.primary_color, 0.2)}`,
            borderRadius: radius.sm,
            padding: spacing.md,
          }}
        >
          <Typography
            component="h2"
            sx={{ mb: spacing.xs, fontWeight: 700, fontSize: fontSize.lg, color: AppColor.primary_color }}
          >
            Price Breakdown
          </Typography>
          <_PriceRow label="Service Price" value={price} />
          <_PriceRow label={taxLabel} value={_tax()} />
          <Divider sx={{ my: spacing.xs }} />
          <_PriceRow label="Total" value={_total()} isTotal />
        </section>

        <div
          style={{
            marginTop: spacing.lg,
            background: ExtraColor.green50,
            border: `1px solid ${StatusColor.green}`,
            borderRadius: radius.sm,
            padding: spacing.md,
            color: darkGreen,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: spacing.xs }}>
            <PhoneIcon aria-hidden />
            <Typography sx={{ fontWeight: 700, color: darkGreen }}>Need Help?</Typography>
          </div>
          <Typography sx={{ mt: spacing.xxs, color: darkGreen }}>Call us at +20 123 456 7890</Typography>
        </div>

        <Button
          fullWidth
          variant="contained"
          startIcon={<PaymentIcon />}
          onClick={_confirmPayment}
          sx={{
            mt: spacing.lg,
            mb: spacing.md,
            py: spacing.sm,
            fontWeight: 700,
            fontSize: fontSize.md,
            boxShadow: 2,
          }}
        >
          {`Confirm Payment - ${formatAmount(_total())}`}
        </Button>
      </main>
    </div>
  );
}

registerScreens({ TechnicianPaymentScreen });

function _SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: spacing.xs, padding: `${spacing.xxs} 0`, alignItems: 'baseline' }}>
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
    </div>
  );
}

function _PriceRow({ label, value, isTotal = false }: { label: string; value: number; isTotal?: boolean }) {
  const sx = isTotal
    ? { fontWeight: 700, fontSize: fontSize.lg, color: AppColor.primary_color }
    : { fontWeight: 400, fontSize: fontSize.smPlus, color: AppColor.gray[700] };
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
      <Typography sx={sx}>{formatAmount(value)}</Typography>
    </div>
  );
}

function methodIcon(method: string): ReactNode {
  if (method === 'Cash') return <MoneyIcon />;
  if (method === 'Credit Card') return <CreditCardIcon />;
  return <PaymentIcon />;
}

function methodSubtitle(method: string): string {
  if (method === 'Cash') return 'Pay when service is completed';
  if (method === 'Credit Card') return 'Pay with your credit card';
  return 'Payment method';
}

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
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 64,
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: spacing.sm,
        p: spacing.sm,
        borderRadius: radius.lg,
        overflow: 'hidden',
        background: isSelected ? withOpacity(brand, 0.1) : AppColor.white,
        border: isSelected ? `2px solid ${brand}` : `1px solid ${AppColor.gray[300]}`,
        boxShadow: isSelected ? `0 4px 10px ${withOpacity(brand, 0.2)}` : 'none',
      }}
    >
      <span
        aria-hidden
        style={{
          display: 'flex',
          padding: spacing.xs,
          borderRadius: radius.xs,
          background: isSelected ? withOpacity(brand, 0.2) : AppColor.gray[100],
          color: isSelected ? brand : AppColor.gray[600],
        }}
      >
        {methodIcon(method)}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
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
          {methodSubtitle(method)}
        </Typography>
      </span>
      {isSelected && (
        <span
          aria-hidden
          style={{
            display: 'flex',
            borderRadius: radius.circle,
            background: brand,
            color: AppColor.white,
            padding: spacing.xxxs,
          }}
        >
          <CheckIcon sx={{ fontSize: iconSize.xs }} />
        </span>
      )}
    </ButtonBase>
  );
}

const cardFieldSx = {
  '& .MuiOutlinedInput-root': { borderRadius: radius.lg, background: AppColor.white },
  // A raised label may use the field's whole width, so "Expiry Date (MM/YY)" is whole on a 360 px phone.
  '& .MuiInputLabel-shrink': { maxWidth: 'calc(133% - 24px)' },
} as const;

/**
 * The card-details form, also used by the shop checkout. Its fields keep their text in its own
 * state, so hiding the form discards what was typed; nothing reads the fields.
 */
export const _CreditCardForm = function CreditCardForm() {
  const [cardNumber, setCardNumber] = useState('');
  const [holderName, setHolderName] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  return (
    <section
      aria-label="Credit Card Details"
      style={{
        marginTop: spacing.md,
        padding: spacing.md,
        borderRadius: radius.md,
        background: `linear-gradient(135deg, ${ExtraColor.blue50}, ${ExtraColor.blue100})`,
        border: `1px solid ${ExtraColor.blue200}`,
        boxShadow: `0 4px 12px ${withOpacity(AppColor.blue, 0.15)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: spacing.md,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: spacing.xs, color: darkBlue }}>
        <CreditCardIcon aria-hidden />
        <Typography component="h3" sx={{ fontWeight: 700, color: darkBlue }}>
          Credit Card Details
        </Typography>
      </div>
      <TextField
        label="Card Number"
        value={cardNumber}
        onChange={(event) => setCardNumber(event.target.value)}
        fullWidth
        sx={cardFieldSx}
        slotProps={{
          htmlInput: { inputMode: 'numeric', autoComplete: 'cc-number' },
          input: { startAdornment: <FieldIcon icon={<CreditCardIcon />} /> },
        }}
      />
      <TextField
        label="Card Holder Name"
        value={holderName}
        onChange={(event) => setHolderName(event.target.value)}
        fullWidth
        sx={cardFieldSx}
        slotProps={{
          htmlInput: { autoComplete: 'cc-name' },
          input: { startAdornment: <FieldIcon icon={<PersonIcon />} /> },
        }}
      />
      <div style={{ display: 'flex', gap: spacing.sm }}>
        <TextField
          label="Expiry Date (MM/YY)"
          value={expiry}
          onChange={(event) => setExpiry(event.target.value)}
          sx={{ ...cardFieldSx, flex: 1, minWidth: 0 }}
          slotProps={{
            // The web has no date keyboard; the plain one offers the "/" the format needs.
            htmlInput: { autoComplete: 'cc-exp' },
            input: { startAdornment: <FieldIcon icon={<CalendarTodayIcon />} /> },
          }}
        />
        <TextField
          label="CVV"
          type="password"
          value={cvv}
          onChange={(event) => setCvv(event.target.value)}
          sx={{ ...cardFieldSx, flex: 1, minWidth: 0 }}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              autoComplete: 'cc-csc',
              autoCorrect: 'off',
              autoCapitalize: 'off',
              spellCheck: false,
            },
            input: { startAdornment: <FieldIcon icon={<LockIcon />} /> },
          }}
        />
      </div>
    </section>
  );
};

function FieldIcon({ icon }: { icon: ReactNode }) {
  return (
    <InputAdornment position="start" sx={{ color: AppColor.gray[600] }}>
      {icon}
    </InputAdornment>
  );
}
