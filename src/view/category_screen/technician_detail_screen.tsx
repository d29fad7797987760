import { Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, withOpacity } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import { TechnicianBookingScreen } from './technician_booking_screen';
import { TechnicianSummary } from './widgets/technician_summary';
import { registerScreens } from '../../core/navigation/screen_name';

export interface TechnicianProps {
  name: string;
  jobTitle: string;
  rate: number;
  imagePath: string;
}

const services = ['Installation', 'Repair', 'Maintenance', 'Consultation', 'Emergency Service'];
const days = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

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
      <main className="page-scroll" style={{ padding: 16 }}>
        <TechnicianSummary name={name} jobTitle={jobTitle} rate={rate} imagePath={imagePath} size="large" />

        <Heading>About the professional</Heading>
        <Box>
          <Typography sx={{ color: AppColor.gray[800], lineHeight: 1.5, overflowWrap: 'anywhere' }}>
            {`Experienced ${jobTitle} with 5+ years providing quality service. Reliable, on time, and customer-focused. Specializes in professional solutions with attention to detail.`}
          </Typography>
        </Box>

        <Heading>Services Offered</Heading>
        <ul aria-label="Services Offered" style={chipRow}>
          {services.map((service) => (
            <_ServiceChip key={service} service={service} />
          ))}
        </ul>

        <Heading>Availability</Heading>
        <Box>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>Available Days:</Typography>
          <ul aria-label="Available Days" style={chipRow}>
            {days.map((day) => (
              <_DayChip key={day} day={day} />
            ))}
          </ul>
        </Box>

        <Button
          fullWidth
          variant="contained"
          onClick={book}
          sx={{ mt: 3, mb: 2, py: 1.5, fontWeight: 700, fontSize: 16, boxShadow: 2 }}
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
  gap: 8,
  listStyle: 'none',
  margin: 0,
  padding: 0,
} as const;

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ mt: 3, mb: 1, fontWeight: 700, fontSize: 18, color: AppColor.primary_color }}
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
        borderRadius: 12,
        padding: 16,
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
        padding: '6px 12px',
        borderRadius: 16,
        background: withOpacity(AppColor.primary_color, 0.1),
        border: `1px solid ${withOpacity(AppColor.primary_color, 0.3)}`,
        color: AppColor.primary_color,
        fontSize: 13,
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
        padding: '6px 12px',
        borderRadius: 16,
        background: AppColor.gray[300],
        color: AppColor.gray[800],
        fontSize: 13,
      }}
    >
      {day}
    </li>
  );
}
