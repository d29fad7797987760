import { Box, SwipeableDrawer } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import type { AfterPlaceholder } from '../navigation/lazy_screen';
import { useNavigator } from '../navigation/page_context';
import { AppColor } from '../style/colors';

/** What a main screen tells its drawer: whether it is open, how it closes and where it is drawn. */
export interface SideDrawerFrame {
  open: boolean;
  onClose: () => void;
  /** The page element the drawer is drawn in. */
  container: HTMLElement | null;
}

export interface SideDrawerProps extends SideDrawerFrame, AfterPlaceholder {
  /** The panel's accessible name. */
  label: string;
  children: ReactNode;
}

/**
 * A main screen's side drawer, drawn inside its page so that a page pushed from one of its entries
 * covers it and it is still open on the way back.
 *
 * Focus, as a modal drawer takes it on Android and in Material: it moves into the drawer when the drawer
 * opens, stays inside while it is open (Tab cycles through its entries), and goes back to the control
 * that opened it when it closes. While a page pushed from an entry covers the drawer, the focus belongs
 * to that page; when that page closes, it comes back to the entry that opened it.
 *
 * Touch, as Material's modal drawer: a sideways drag on the open panel or its scrim moves the panel with
 * the finger and closes it when let go far enough or flung; let go short of that, it slides back. The
 * drag belongs to the drawer alone: the pager the page lies in never sees it as a swipe. Only the menu
 * button opens the drawer; there is no edge swipe to open it.
 *
 * A drawer whose code came while its placeholder panel was on screen shows at once, without sliding in
 * a second time; it slides as usual from then on.
 */
export const SideDrawer = observer(function SideDrawer({
  open,
  onClose,
  container,
  label,
  children,
  afterPlaceholder = false,
}: SideDrawerProps) {
  const navigator = useNavigator();
  const covered = !navigator.isTop();
  // The control inside the drawer that had the focus last: the entry tapped, when a page covers it.
  const focused = useRef<HTMLElement | null>(null);
  const remember = (event: FocusEvent<HTMLElement>) => {
    focused.current = event.target;
  };

  const [instant, setInstant] = useState(afterPlaceholder && open);
  useEffect(() => {
    if (!open) setInstant(false);
  }, [open]);

  useEffect(() => {
    if (!open) {
      focused.current = null;
      return;
    }
    if (covered) return;
    const entry = focused.current;
    if (entry?.isConnected && document.activeElement !== entry) entry.focus();
  }, [open, covered]);

  return (
    <SwipeableDrawer
      open={open}
      onClose={onClose}
      onOpen={openedByItsButton}
      disableSwipeToOpen
      transitionDuration={instant ? { enter: 0, exit: leavingMs } : undefined}
      // Mounted only while open, as a plain modal drawer: nothing of it is in the page when closed.
      ModalProps={{ keepMounted: false }}
      container={container}
      disableEnforceFocus={covered}
      disableScrollLock
      // The browser pans nothing sideways under the drawer (the pager behind it included), whatever the
      // drawer's own touch handling has decided by then; a vertical drag still scrolls the panel.
      sx={{ touchAction: 'pan-y' }}
      slotProps={{
        paper: {
          'aria-label': label,
          sx: { width: 'min(304px, 85%)', background: AppColor.white },
        },
      }}
    >
      <Box sx={{ display: 'contents' }} onFocus={remember}>
        {children}
      </Box>
    </SwipeableDrawer>
  );
});

/** Material's duration for a drawer leaving the screen. */
const leavingMs = 195;

/** A swipe never opens the drawer (swipe to open is off); its menu button does. */
function openedByItsButton() {}
