import { Box } from '@mui/material';
import type { ReactNode, Ref } from 'react';

/**
 * The page layout every settings body draws: its ground colour, the app bar (if any) over a scrolling
 * column with the body's padding and gap between its parts.
 */
export function SettingsLayout({
  background,
  appBar,
  padding,
  gap,
  safeArea = false,
  children,
}: {
  background: string;
  appBar?: ReactNode;
  padding: string;
  gap: string;
  /** Keeps the page clear of the status bar itself, where it has no app bar to do it. */
  safeArea?: boolean;
  children: ReactNode;
}) {
  return (
    <Box className={safeArea ? 'page-column safe-area' : 'page-column'} sx={{ bgcolor: background }}>
      {appBar}
      <Box
        component="main"
        className="page-scroll"
        sx={{ padding, display: 'flex', flexDirection: 'column', gap }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A form laid out as the page's own column; its button checks it, and it is never submitted. */
export function SettingsForm({ formRef, children }: { formRef: Ref<HTMLFormElement>; children: ReactNode }) {
  return (
    <Box
      component="form"
      ref={formRef}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'contents' }}
    >
      {children}
    </Box>
  );
}
