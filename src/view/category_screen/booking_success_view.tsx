/*
 * Renders the confirmation page of a technician booking from the values and callbacks it is
 * handed, with no state or navigation of its own. The details arrive as label and value pairs and
 * become rows of a description list in the order given, between the success header and the two
 * buttons. What leaving the page means is decided by the hook that supplies the callbacks.
 */
import { Box, Typography } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { fontSize, radius, spacing } from '../../core/style/tokens';
import { PageButton } from '../shared/checkout/page_button';
import { SuccessHeader } from '../shared/checkout/success_header';
import { leadingRowSx } from '../shared/summary/summary_sx';
import type { BookingSuccess } from './use_booking_success';

/** "Booking Confirmed!", the booking's details, and the buttons back home and to the orders. */
export function BookingSuccessView({ details, backToHome, viewBookingDetails }: BookingSuccess) {
  // The inner column's 'auto 0' margin centres it while there is spare height and drops to zero
  // once the content is taller, so the top can still be reached by scrolling. The labels double as
  // React keys in the list, so they have to differ from one another.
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
          <SuccessHeader
            look="technician"
            title="Booking Confirmed!"
            message="Your booking has been successfully placed. You will receive a confirmation call shortly."
          />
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
          <PageButton look="technician" mt={spacing.xl} onClick={backToHome}>
            Back to Home
          </PageButton>
          <PageButton look="technician" variant="outlined" mt={spacing.sm} onClick={viewBookingDetails}>
            View Booking Details
          </PageButton>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A dt and dd pair inside the dl above. The label keeps its full width and the value takes what is
 * left.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  // minWidth 0 lets the value shrink below its longest word, and 'anywhere' then breaks that word.
  // m: 0 removes the indent browsers give a dd.
  return (
    <Box sx={leadingRowSx}>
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
