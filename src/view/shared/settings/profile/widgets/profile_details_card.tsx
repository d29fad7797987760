import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor } from '../../../../../core/style/colors';
import { radius, spacing } from '../../../../../core/style/tokens';

/** The white, rounded card holding the profile's fields, on the page and in its editing form alike. */
export function ProfileDetailsCard({ children }: { children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label="Profile details"
      sx={{
        background: AppColor.white,
        borderRadius: radius.mdPlus,
        padding: spacing.mdPlus,
        display: 'flex',
        flexDirection: 'column',
        gap: spacing.smPlus,
      }}
    >
      {children}
    </Box>
  );
}
