import { openAttribute, trackModal } from '../../navigation/popups';
import { Spinner } from './spinner';
import './drawer_placeholder.css';

/**
 * Stands in for an open side drawer until its code arrives: the panel is already there, with a
 * spinner, so the tap on the menu button is answered at once. A tap on the scrim, Escape and the system
 * back (it is a popup of its page, as the drawer is) close it.
 */
export function DrawerPlaceholder({ label, onClose }: { label: string; onClose: () => void }) {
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
      <div className="drawer-placeholder-panel" role="dialog" aria-label={label} aria-busy="true">
        <Spinner label={`Loading the ${label.toLowerCase()}`} />
      </div>
    </div>
  );
}
