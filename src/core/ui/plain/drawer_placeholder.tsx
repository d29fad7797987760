import { useLayoutEffect, useRef } from 'react';
import { openAttribute, trackModal } from '../../navigation/popups';
import { Spinner } from './spinner';
import './drawer_placeholder.css';

/**
 * Stands in for an open side drawer until its code arrives: the panel is already there, with a
 * spinner, so the tap on the menu button is answered at once. A tap on the scrim, Escape and the system
 * back (it is a popup of its page, as the drawer is) close it. Like the drawer, it takes the focus
 * when it opens and gives it back to the control that had it when it goes, unless the focus has moved
 * on (into the drawer that took its place).
 */
export function DrawerPlaceholder({ label, onClose }: { label: string; onClose: () => void }) {
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = panel.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    node?.focus();
    return () => {
      const active = document.activeElement;
      const lost = active === null || active === document.body || (node?.contains(active) ?? false);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, []);
  return (
    <div
      ref={trackModal}
      {...{ [openAttribute]: '' }}
      className="drawer-placeholder"
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        event.stopPropagation();
        onClose();
      }}
    >
      <div className="drawer-placeholder-scrim" aria-hidden="true" onClick={onClose} />
      <div
        ref={panel}
        tabIndex={-1}
        className="drawer-placeholder-panel"
        role="dialog"
        aria-label={label}
        aria-busy="true"
      >
        <Spinner label={`Loading the ${label.toLowerCase()}`} />
      </div>
    </div>
  );
}
