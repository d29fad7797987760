/*
 * Lays out a logout screen from four parts that the caller supplies, and wires the two answers
 * itself so that each role behaves alike. "Yes" starts confirmLogout, which does its own
 * reporting, and "No" pops the page.
 */
import { Box } from '@mui/material';
import type { ComponentType } from 'react';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { spacing } from '../../../core/style/tokens';
import type { LogoutAnswerProps } from './logout_no';
import { confirmLogout } from './sign_out';

/** Each role's logout screen draws its own parts; the page around them and what "Yes" and "No" do are one. */
export interface LogoutParts {
  Header: ComponentType;
  Message: ComponentType;
  /**
   * Both buttons get their action through onPressed; a part that ignores it leaves its answer
   * dead.
   */
  YesButton: ComponentType<LogoutAnswerProps>;
  NoButton: ComponentType<LogoutAnswerProps>;
}

/**
 * The promise of confirmLogout can be dropped because it catches a failed sign-out and shows it in
 * a snack bar.
 */
export function LogoutBody({ Header, Message, YesButton, NoButton }: LogoutParts) {
  const navigator = useNavigator();
  return (
    <Box className="page-column" sx={{ bgcolor: AppColor.white }}>
      <Header />
      <Box
        component="main"
        className="page-scroll"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: spacing.md,
          padding: spacing.lg,
        }}
      >
        <Box sx={{ height: spacing.md }} />
        <Message />
        <Box sx={{ height: spacing.lg }} />
        <YesButton onPressed={() => void confirmLogout()} />
        <NoButton onPressed={() => navigator.pop()} />
      </Box>
    </Box>
  );
}
