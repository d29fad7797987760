import { Box as MuiBox, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor, withOpacity } from '../../core/style/colors';
import { fontSize, radius, spacing } from '../../core/style/tokens';
import { PageButton } from '../shared/checkout/page_button';
import { SectionHeading } from '../shared/checkout/section_heading';
import { chipRowSx, summaryBoxSx } from '../shared/summary/summary_sx';
import type { TechnicianDetail } from './use_technician_detail';
import { TechnicianSummary } from './widgets/technician_summary';
import { CheckoutFrame } from '../shared/checkout/checkout_frame';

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
    <CheckoutFrame title={title}>
      <TechnicianSummary name={name} jobTitle={jobTitle} rate={rate} imagePath={imagePath} size="large" />

      <SectionHeading size={fontSize.lg}>About the professional</SectionHeading>
      <GreyBox>
        <Typography sx={{ color: AppColor.gray[800], lineHeight: 1.5, overflowWrap: 'anywhere' }}>
          {about}
        </Typography>
      </GreyBox>

      <SectionHeading size={fontSize.lg}>Services Offered</SectionHeading>
      <MuiBox component="ul" aria-label="Services Offered" sx={chipRowSx}>
        {services.map((service) => (
          <_ServiceChip key={service} service={service} />
        ))}
      </MuiBox>

      <SectionHeading size={fontSize.lg}>Availability</SectionHeading>
      <GreyBox>
        <Typography sx={{ fontWeight: 700, mb: spacing.xs }}>Available Days:</Typography>
        <MuiBox component="ul" aria-label="Available Days" sx={chipRowSx}>
          {days.map((day) => (
            <_DayChip key={day} day={day} />
          ))}
        </MuiBox>
      </GreyBox>

      <PageButton look="technician" mt={spacing.lg} mb={spacing.md} onClick={book}>
        Book Now
      </PageButton>
    </CheckoutFrame>
  );
}

/** A light grey box with a thin grey border around a section's content. */
function GreyBox({ children }: { children: ReactNode }) {
  return <MuiBox sx={{ ...summaryBoxSx, padding: spacing.md }}>{children}</MuiBox>;
}

/** The pill both kinds of chip share; each adds its colours. */
const chipSx = {
  padding: `${spacing.xxsPlus} ${spacing.sm}`,
  borderRadius: radius.md,
  fontSize: fontSize.xs,
} as const;

/** A service name on a faint brand-colour pill; chips do not react to taps. */
function _ServiceChip({ service }: { service: string }) {
  return (
    <MuiBox
      component="li"
      sx={{
        ...chipSx,
        background: withOpacity(AppColor.primary_color, 0.1),
        border: `1px solid ${withOpacity(AppColor.primary_color, 0.3)}`,
        color: AppColor.primary_color,
      }}
    >
      {service}
    </MuiBox>
  );
}

/** A day name on a grey pill. */
function _DayChip({ day }: { day: string }) {
  return (
    <MuiBox component="li" sx={{ ...chipSx, background: AppColor.gray[300], color: AppColor.gray[800] }}>
      {day}
    </MuiBox>
  );
}
