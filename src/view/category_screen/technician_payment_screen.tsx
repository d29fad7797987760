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
import { AppColor, StatusColor, withOpacity } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { formatAmount, formatDate, formatTime, shorten, type TimeOfDay } from '../../core/ui/format';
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

const darkGreen = '#1B5E20';
const darkBlue = '#0D47A1';

/** The checkout of a technician booking: summary, payment method, price breakdown and confirmation. */
export function TechnicianPaymentScreen(props: TechnicianPaymentScreenProps) {
  const { name, jobTitle, imagePath, serviceType, address, date, time, price } = props;
  const navigator = useNavigator();
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<string>('Cash');

  const _tax = () => price * 0.1;
  const _total = () => price + price * 0.1;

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
      <main className="page-scroll" style={{ padding: 16 }}>
        <section
          aria-label="Booking Summary"
          style={{
            background: AppColor.gray[100],
            border: `1px solid ${AppColor.gray[300]}`,
            borderRadius: 12,
            padding: 16,
          }}
        >
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: AppColor.primary_color }}>
            Booking Summary
          </Typography>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 }}>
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
          <Divider sx={{ my: 1.5 }} />
          <_SummaryRow label="Service :" value={serviceType} />
          <_SummaryRow label="Date :" value={formatDate(date)} />
          <_SummaryRow label="Time :" value={formatTime(time)} />
          <_SummaryRow label="Address :" value={shorten(address, 30)} />
        </section>

        <Typography
          component="h2"
          sx={{ mt: 3, mb: 1, fontWeight: 700, fontSize: 18, color: AppColor.primary_color }}
        >
          Payment Method
        </Typography>
        <div
          role="radiogroup"
          aria-label="Payment Method"
          style={{
            background: AppColor.gray[100],
            borderRadius: 12,
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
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
            marginTop: 24,
            background: withOpacity(AppColor.primary_color, 0.05),
            border: `1px solid ${withOpacity(AppColor.primary_color, 0.2)}`,
            borderRadius: 12,
            padding: 16,
          }}
        >
          <Typography
            component="h2"
            sx={{ mb: 1, fontWeight: 700, fontSize: 18, color: AppColor.primary_color }}
          >
            Price Breakdown
          </Typography>
          <_PriceRow label="Service Price" value={price} />
          <_PriceRow label="Tax (10%)" value={_tax()} />
          <Divider sx={{ my: 1 }} />
          <_PriceRow label="Total" value={_total()} isTotal />
        </section>

        <div
          style={{
            marginTop: 24,
            background: '#E8F5E9',
            border: `1px solid ${StatusColor.green}`,
            borderRadius: 12,
            padding: 16,
            color: darkGreen,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <PhoneIcon aria-hidden />
            <Typography sx={{ fontWeight: 700, color: darkGreen }}>Need Help?</Typography>
          </div>
          <Typography sx={{ mt: 0.5, color: darkGreen }}>Call us at +20 123 456 7890</Typography>
        </div>

        <Button
          fullWidth
          variant="contained"
          startIcon={<PaymentIcon />}
          onClick={_confirmPayment}
          sx={{ mt: 3, mb: 2, py: 1.5, fontWeight: 700, fontSize: 16, boxShadow: 2 }}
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
    <div style={{ display: 'flex', gap: 8, padding: '4px 0', alignItems: 'baseline' }}>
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
    ? { fontWeight: 700, fontSize: 18, color: AppColor.primary_color }
    : { fontWeight: 400, fontSize: 15, color: AppColor.gray[700] };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '4px 0' }}>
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
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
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
          padding: 8,
          borderRadius: 8,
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
        <Typography component="span" sx={{ display: 'block', fontSize: 12, color: AppColor.gray[700] }}>
          {methodSubtitle(method)}
        </Typography>
      </span>
      {isSelected && (
        <span
          aria-hidden
          style={{
            display: 'flex',
            borderRadius: '50%',
            background: brand,
            color: AppColor.white,
            padding: 2,
          }}
        >
          <CheckIcon sx={{ fontSize: 16 }} />
        </span>
      )}
    </ButtonBase>
  );
}

const cardFieldSx = {
  '& .MuiOutlinedInput-root': { borderRadius: 3, background: AppColor.white },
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
        marginTop: 16,
        padding: 16,
        borderRadius: 16,
        background: 'linear-gradient(135deg, #E3F2FD, #BBDEFB)',
        border: '1px solid #90CAF9',
        boxShadow: '0 4px 12px rgba(33, 150, 243, 0.15)',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: darkBlue }}>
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
      <div style={{ display: 'flex', gap: 12 }}>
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
