import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Typography } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { StatusColor, AppColor } from '../style/colors';
import { useNavigator } from '../navigation/page_context';
import { fontSize, iconSize, radius, shadow, spacing } from '../style/tokens';
import { FlatAppBar } from './app_bar';

/** Takes the rest of its column and centres what it holds, as a result or an empty list does. */
export const centredFillSx = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.lg,
} as const;

export interface ResultScreenProps {
  /** The one bold sentence. */
  message: ReactNode;
  /** Extra lines under it, in the brand colour. */
  detail?: ReactNode;
  /** What the back arrow does; default: pop with `result`. */
  onBack?: () => void;
  /** Handed back when the page pops itself or its back arrow pops it. */
  result?: unknown;
  /** Pops itself with `result` this long after it is first shown, if it is still on screen. */
  autoCloseMs?: number;
  /** Leading control of the app bar; default the back arrow. */
  leading?: 'back' | 'none';
  /** Puts the content on a centred white card. */
  card?: boolean;
}

/** A white page with a large green check and one bold brand-coloured sentence. */
export function ResultScreen({
  message,
  detail,
  onBack,
  result,
  autoCloseMs,
  leading = 'back',
  card,
}: ResultScreenProps) {
  const navigator = useNavigator();
  useEffect(() => {
    if (autoCloseMs === undefined) return;
    const timer = setTimeout(() => navigator.pop(result), autoCloseMs);
    return () => clearTimeout(timer);
  }, [autoCloseMs, navigator, result]);
  const content = (
    <>
      <CheckCircleIcon sx={{ fontSize: iconSize.displayLarge, color: StatusColor.green }} aria-hidden />
      <Typography
        sx={{
          mt: spacing.md,
          fontWeight: 700,
          fontSize: fontSize.xlPlus,
          color: AppColor.primary_color,
          textAlign: 'center',
        }}
      >
        {message}
      </Typography>
      {detail !== undefined && (
        <Typography
          sx={{ mt: spacing.xs, color: AppColor.primary_color, textAlign: 'center', whiteSpace: 'pre-wrap' }}
        >
          {detail}
        </Typography>
      )}
    </>
  );
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar leading={leading} onBack={onBack ?? (() => navigator.back(result))} />
      <Box component="main" sx={centredFillSx}>
        {card ? (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: spacing.xl,
              borderRadius: radius.md,
              background: AppColor.white,
              boxShadow: shadow.raised,
            }}
          >
            {content}
          </Box>
        ) : (
          content
        )}
      </Box>
    </Box>
  );
}
