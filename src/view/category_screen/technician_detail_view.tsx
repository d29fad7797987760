import { Box as MuiBox, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor, withOpacity } from '../../core/style/colors';
import { fontSize, radius, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import type { TechnicianDetail } from './use_technician_detail';
import { TechnicianSummary } from './widgets/technician_summary';

/** The profile box, the description, the services, the available days and "Book Now". */
export function TechnicianDetailView({
  name,
  jobTitle,
  rate,
  imagePath,
  title,
  about,
  services,
  days,
  book,
}: TechnicianDetail) {
  return (
    <MuiBox className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar title={title} />
      <MuiBox component="main" className="page-scroll" sx={{ padding: spacing.md }}>
        <TechnicianSummary name={name} jobTitle={jobTitle} rate={rate} imagePath={imagePath} size="large" />

        <Heading>About the professional</Heading>
        <Box>
          <Typography sx={{ color: AppColor.gray[800], lineHeight: 1.5, overflowWrap: 'anywhere' }}>
            {about}
          </Typography>
        </Box>

        <Heading>Services Offered</Heading>
        <MuiBox component="ul" aria-label="Services Offered" sx={chipRow}>
          {services.map((service) => (
            <_ServiceChip key={service} service={service} />
          ))}
        </MuiBox>

        <Heading>Availability</Heading>
        <Box>
          <Typography sx={{ fontWeight: 700, mb: spacing.xs }}>Available Days:</Typography>
          <MuiBox component="ul" aria-label="Available Days" sx={chipRow}>
            {days.map((day) => (
              <_DayChip key={day} day={day} />
            ))}
          </MuiBox>
        </Box>

        <Button
          fullWidth
          variant="contained"
          onClick={book}
          sx={{
            mt: spacing.lg,
            mb: spacing.md,
            py: spacing.sm,
            fontWeight: 700,
            fontSize: fontSize.md,
            boxShadow: 2,
          }}
        >
          Book Now
        </Button>
      </MuiBox>
    </MuiBox>
  );
}

const chipRow = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: spacing.xs,
  listStyle: 'none',
  margin: 0,
  padding: 0,
} as const;

function Heading({ children }: { children: ReactNode }) {
  return (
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
      {children}
    </Typography>
  );
}

function Box({ children }: { children: ReactNode }) {
  return (
    <MuiBox
      sx={{
        background: AppColor.gray[100],
        border: `1px solid ${AppColor.gray[300]}`,
        borderRadius: radius.sm,
        padding: spacing.md,
      }}
    >
      {children}
    </MuiBox>
  );
}

/** A service name on a faint brand-colour pill; chips do not react to taps. */
function _ServiceChip({ service }: { service: string }) {
  return (
    <MuiBox
      component="li"
      sx={{
        padding: `${spacing.xxsPlus} ${spacing.sm}`,
        borderRadius: radius.md,
        background: withOpacity(AppColor.primary_color, 0.1),
        border: `1px solid ${withOpacity(AppColor.primary_color, 0.3)}`,
        color: AppColor.primary_color,
        fontSize: fontSize.xs,
      }}
    >
      {service}
    </MuiBox>
  );
}

/** A day name on a grey pill. */
function _DayChip({ day }: { day: string }) {
  return (
    <MuiBox
      component="li"
      sx={{
        padding: `${spacing.xxsPlus} ${spacing.sm}`,
        borderRadius: radius.md,
        background: AppColor.gray[300],
        color: AppColor.gray[800],
        fontSize: fontSize.xs,
      }}
    >
      {day}
    </MuiBox>
  );
}
