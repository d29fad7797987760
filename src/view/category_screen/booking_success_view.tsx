import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Button, Typography } from '@mui/material';
import { AppColor, StatusColor, withOpacity } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../core/style/tokens';
import type { BookingSuccess } from './use_booking_success';

/** "Booking Confirmed!", the booking's details, and the buttons back home and to the orders. */
export function BookingSuccessView({ details, backToHome, viewBookingDetails }: BookingSuccess) {
  return (
    <Box className="page-column safe-area" sx={{ background: AppColor.white }}>
      <Box
        component="main"
        className="page-scroll"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: spacing.lg }}
      >
        <Box
          sx={{
            margin: 'auto 0',
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              padding: spacing.mdPlus,
              borderRadius: radius.circle,
              background: withOpacity(StatusColor.green, 0.1),
            }}
          >
            <CheckCircleIcon aria-hidden sx={{ fontSize: iconSize.xxxl, color: StatusColor.green }} />
          </Box>
          <Typography
            component="h1"
            sx={{
              mt: spacing.lg,
              fontSize: fontSize.xxlPlus,
              fontWeight: 700,
              color: AppColor.primary_color,
              textAlign: 'center',
            }}
          >
            Booking Confirmed!
          </Typography>
          <Typography
            sx={{ mt: spacing.sm, color: AppColor.gray[600], lineHeight: 1.5, textAlign: 'center' }}
          >
            Your booking has been successfully placed. You will receive a confirmation call shortly.
          </Typography>
          <Box
            component="section"
            aria-label="Booking Details"
            sx={{
              marginTop: spacing.lg,
              width: '100%',
              background: AppColor.gray2,
              border: `1px solid ${AppColor.primary_color}`,
              borderRadius: radius.sm,
              padding: spacing.md,
            }}
          >
            <Typography
              component="h2"
              sx={{ mb: spacing.xs, fontWeight: 700, fontSize: fontSize.lg, color: AppColor.primary_color }}
            >
              Booking Details
            </Typography>
            <Box component="dl" sx={{ margin: 0 }}>
              {details.map(([label, value]) => (
                <DetailRow key={label} label={label} value={value} />
              ))}
            </Box>
          </Box>
          <Button
            fullWidth
            variant="contained"
            onClick={backToHome}
            sx={{ mt: spacing.xl, py: spacing.sm, fontWeight: 700, fontSize: fontSize.md, boxShadow: 2 }}
          >
            Back to Home
          </Button>
          <Button
            fullWidth
            variant="outlined"
            onClick={viewBookingDetails}
            sx={{
              mt: spacing.sm,
              py: spacing.sm,
              fontWeight: 700,
              fontSize: fontSize.md,
              borderWidth: 2,
              borderColor: AppColor.primary_color,
              '&:hover': { borderWidth: 2, borderColor: AppColor.primary_color },
            }}
          >
            View Booking Details
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: spacing.xs, padding: `${spacing.xxs} 0`, alignItems: 'baseline' }}>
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
    </Box>
  );
}
