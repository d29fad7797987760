import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { AppColor } from '../style/colors';
import { useNavigator } from '../navigation/page_context';
import { fontSize, spacing } from '../style/tokens';

export interface FlatAppBarProps {
  title?: ReactNode;
  centerTitle?: boolean;
  /** The leading control: a back arrow (default), nothing, or a control of the screen's own. */
  leading?: 'back' | 'none' | ReactElement;
  /** What the back arrow does; default: back from this page (see `PageNavigator.back`). */
  onBack?: () => void;
  background?: string;
  /** Colour of the back arrow and the title; default the brand colour. */
  foreground?: string;
  actions?: ReactNode;
}

/** A flat app bar (it stays flat when content scrolls under it), white unless told otherwise. */
export function FlatAppBar({
  title,
  centerTitle = false,
  leading = 'back',
  onBack,
  background = AppColor.white,
  foreground = AppColor.primary_color,
  actions,
}: FlatAppBarProps) {
  const navigator = useNavigator();
  const leadingNode =
    leading === 'back' ? (
      <BackArrow color={foreground} onClick={onBack ?? (() => navigator.back())} />
    ) : leading === 'none' ? null : (
      leading
    );
  return (
    <Box component="header" className="app-bar" sx={{ background, color: foreground }}>
      <Toolbar
        sx={{
          minHeight: '56px !important',
          px: `${spacing.xxs} !important`,
          gap: spacing.xs,
          position: 'relative',
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <Box sx={{ minWidth: 48, display: 'flex' }}>{leadingNode}</Box>
        {title !== undefined && (
          <Typography
            component="h1"
            sx={{
              flex: 1,
              fontSize: fontSize.xl,
              fontWeight: 600,
              color: foreground,
              textAlign: centerTitle ? 'center' : 'start',
              // A title too long for the bar (a narrow or zoomed screen) wraps rather than being cut.
              minWidth: 0,
              overflowWrap: 'break-word',
            }}
          >
            {title}
          </Typography>
        )}
        {title === undefined && <Box sx={{ flex: 1 }} />}
        <Box sx={{ minWidth: centerTitle ? 48 : 0, display: 'flex', justifyContent: 'flex-end' }}>
          {actions}
        </Box>
      </Toolbar>
    </Box>
  );
}

function BackArrow({ color = AppColor.primary_color, onClick }: { color?: string; onClick: () => void }) {
  return (
    <IconButton aria-label="Back" onClick={onClick} sx={{ color }}>
      <ArrowBackIcon />
    </IconButton>
  );
}
