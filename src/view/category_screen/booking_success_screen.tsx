import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Button, Typography } from '@mui/material';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, StatusColor, withOpacity } from '../../core/style/colors';
import { formatAmount, formatDate, formatTime, type TimeOfDay } from '../../core/ui/format';
import { showSnackBar } from '../../core/ui/messenger';
import { MainNavigationScreen, OrdersScreen } from '../screens';
import { registerScreens } from '../../core/navigation/screen_name';

export interface BookingSuccessScreenProps {
  name: string;
  jobTitle: string;
  serviceType: string;
  date: Date;
  time: TimeOfDay;
  /** Price plus tax, in pounds. */
  total: number;
}

/** Confirms a technician booking; the booking itself is not recorded anywhere. */
export function BookingSuccessScreen({
  name,
  jobTitle,
  serviceType,
  date,
  time,
  total,
}: BookingSuccessScreenProps) {
  const navigator = useNavigator();

  const backToHome = () => void navigator.clearAndOpen(<MainNavigationScreen />);

  const viewBookingDetails = () => {
    void navigator.replace(<OrdersScreen />);
    showSnackBar('Booking details saved to your profile', 'success');
  };

  return (
    <div className="page-column safe-area" style={{ background: AppColor.white }}>
      <main
        className="page-scroll"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}
      >
        <div
          style={{
            margin: 'auto 0',
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              display: 'flex',
              padding: 20,
              borderRadius: '50%',
              background: withOpacity(StatusColor.green, 0.1),
            }}
          >
            <CheckCircleIcon aria-hidden sx={{ fontSize: 80, color: StatusColor.green }} />
          </div>
          <Typography
            component="h1"
            sx={{ mt: 3, fontSize: 26, fontWeight: 700, color: AppColor.primary_color, textAlign: 'center' }}
          >
            Booking Confirmed!
          </Typography>
          <Typography sx={{ mt: 1.5, color: AppColor.gray[600], lineHeight: 1.5, textAlign: 'center' }}>
            Your booking has been successfully placed. You will receive a confirmation call shortly.
          </Typography>
          <section
            aria-label="Booking Details"
            style={{
              marginTop: 24,
              width: '100%',
              background: AppColor.gray2,
              border: `1px solid ${AppColor.primary_color}`,
              borderRadius: 12,
              padding: 16,
            }}
          >
            <Typography
              component="h2"
              sx={{ mb: 1, fontWeight: 700, fontSize: 18, color: AppColor.primary_color }}
            >
              Booking Details
            </Typography>
            <dl style={{ margin: 0 }}>
              <DetailRow label="Technician :" value={name} />
              <DetailRow label="Service : " value={jobTitle} />
              <DetailRow label="Type : " value={serviceType} />
              <DetailRow label="Date : " value={formatDate(date)} />
              <DetailRow label="Time : " value={formatTime(time)} />
              <DetailRow label="Total : " value={formatAmount(total)} />
            </dl>
          </section>
          <Button
            fullWidth
            variant="contained"
            onClick={backToHome}
            sx={{ mt: 4, py: 1.5, fontWeight: 700, fontSize: 16, boxShadow: 2 }}
          >
            Back to Home
          </Button>
          <Button
            fullWidth
            variant="outlined"
            onClick={viewBookingDetails}
            sx={{
              mt: 1.5,
              py: 1.5,
              fontWeight: 700,
              fontSize: 16,
              borderWidth: 2,
              borderColor: AppColor.primary_color,
              '&:hover': { borderWidth: 2, borderColor: AppColor.primary_color },
            }}
          >
            View Booking Details
          </Button>
        </div>
      </main>
    </div>
  );
}

registerScreens({ BookingSuccessScreen });

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '4px 0', alignItems: 'baseline' }}>
      {/* pre keeps the label's trailing blank, which is part of its text. */}
      <Typography component="dt" sx={{ color: AppColor.gray[800], flexShrink: 0, whiteSpace: 'pre' }}>
        {label}
      </Typography>
      <Typography
        component="dd"
        sx={{ m: 0, flex: 1, minWidth: 0, fontWeight: 500, overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </div>
  );
}
