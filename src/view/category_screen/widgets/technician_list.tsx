/*
 * Finds the technicians of one category and draws a card for each. The category title is the
 * lookup key into the sample roster; the matching entry's tuples are turned into named rows, whose
 * values pass through the card to the detail screen when "Book Now" is pressed. The rows are
 * worked out again on each render and not kept in state.
 */
import { Box, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, spacing } from '../../../core/style/tokens';
import { AssetPath } from '../../../models/assets';
import { roster } from '../../../models/sample/technicians';
import { TechnicianCard } from './technician_card';

export interface TechnicianRow {
  name: string;
  jobTitle: string;
  rate: number;
  imagePath: string;
}

/** A new list of the category's three technicians; a title that matches no category exactly gives none. */
export function _getTechniciansForCategory(title: string): TechnicianRow[] {
  // The comparison is strict: a title differing in letter case or by one trailing blank finds
  // nothing.
  const entry = roster.find(([category]) => category === title);
  if (!entry) return [];
  return entry[1].map(([name, jobTitle, rate]) => ({
    name,
    jobTitle,
    rate,
    imagePath: AssetPath.handymanAvatar,
  }));
}

/** The category's technicians under the heading "Nearby Handymen". */
export function TechnicianList({ title }: { title: string }) {
  // An empty result leaves the heading standing alone. Names serve as React keys below, so they
  // must differ within a category.
  const rows = _getTechniciansForCategory(title);
  return (
    <Box
      component="section"
      aria-labelledby="technician-list-heading"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Typography
        component="h2"
        id="technician-list-heading"
        sx={{
          px: spacing.md,
          pb: spacing.xs,
          fontSize: fontSize.xl,
          fontWeight: 700,
          color: AppColor.primary_color,
        }}
      >
        Nearby Handymen
      </Typography>
      <Box className="page-scroll" sx={{ padding: `0 ${spacing.md} ${spacing.md}` }}>
        {rows.map((row) => (
          <TechnicianCard
            key={row.name}
            name={row['name']}
            jobTitle={row['jobTitle']}
            rate={row['rate']}
            imagePath={row['imagePath']}
          />
        ))}
      </Box>
    </Box>
  );
}
