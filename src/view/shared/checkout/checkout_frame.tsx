import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor } from '../../../core/style/colors';
import { spacing } from '../../../core/style/tokens';
import { FlatAppBar } from '../../../core/ui/app_bar';

/** A white page of the booking flows: a flat bar with a back arrow and the title over a padded scroll. */
export function CheckoutFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar title={title} />
      <Box component="main" className="page-scroll" sx={{ padding: spacing.md }}>
        {children}
      </Box>
    </Box>
  );
}
