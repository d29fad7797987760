import { Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, withOpacity } from '../../core/style/colors';
import { fontSize, radius, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { availableDays, serviceTypes } from '../../models/sample/services';
import { TechnicianBookingScreen } from '../screens';
import { TechnicianSummary } from './widgets/technician_summary';
import { registerScreens } from '../../core/navigation/screen_name';

export interface TechnicianProps {
  name: string;
  jobTitle: string;
  rate: number;
  imagePath: string;
}

/** One technician's profile before booking; everything but the four given values is the same for all. */
export function TechnicianDetailScreen({ name, jobTitle, rate, imagePath }: TechnicianProps) {
  const navigator = useNavigator();
  const book = () =>
    void navigator.push(
      <TechnicianBookingScreen name={name} jobTitle={jobTitle} rate={rate} imagePath={imagePath} />,
    );

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar title={`Book ${jobTitle}`} />
      <main className="page-scroll" style={{ padding: spacing.md }}>
        <TechnicianSummary name={name} jobTitle={jobTitle} rate={rate} imagePath={imagePath} size="large" />

        <Heading>About the professional</Heading>
        <Box>
          <Typography sx={{ color: AppColor.gray[800], lineHeight: 1.5, overflowWrap: 'anywhere' }}>
            {`Experienced ${jobTitle} with 5+ years providing quality service. Reliable, on time, and customer-focused. Specializes in professional solutions with attention to detail.`}
          </Typography>
        </Box>

        <Heading>Services Offered</Heading>
        <ul aria-label="Services Offered" style={chipRow}>
          {serviceTypes.map((service) => (
            <_ServiceChip key={service} service={service} />
          ))}
        </ul>

        <Heading>Availability</Heading>
        <Box>
          <Typography sx={{ fontWeight: 700, mb: spacing.xs }}>Available Days:</Typography>
          <ul aria-label="Available Days" style={chipRow}>
            {availableDays.map((day) => (
              <_DayChip key={day} day={day} />
            ))}
          </ul>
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
      </main>
    </div>
  );
}

registerScreens({ TechnicianDetailScreen });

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
    <div
      style={{
        background: AppColor.gray[100],
        border: `1px solid ${AppColor.gray[300]}`,
        borderRadius: radius.sm,
        padding: spacing.md,
      }}
    >
      {children}
    </div>
  );
}

function _ServiceChip({ service }: { service: string }) {
  return (
    <li
      style={{
        padding: `${spacing.xxsPlus} ${spacing.sm}`,
        borderRadius: radius.md,
        background: withOpacity(AppColor.primary_color, 0.1),
        border: `1px solid ${withOpacity(AppColor.primary_color, 0.3)}`,
        color: AppColor.primary_color,
        fontSize: fontSize.xs,
      }}
    >
      {service}
    </li>
  );
}

function _DayChip({ day }: { day: string }) {
  return (
    <li
      style={{
        padding: `${spacing.xxsPlus} ${spacing.sm}`,
        borderRadius: radius.md,
        background: AppColor.gray[300],
        color: AppColor.gray[800],
        fontSize: fontSize.xs,
      }}
    >
      {day}
    </li>
  );
}
