/*
 * Draws whatever the messenger currently holds, and nothing for a kind that is null. Timing and
 * replacement stay with the messenger; the id as key gives each new message a fresh element.
 */
import { observer } from 'mobx-react-lite';
import { messenger, type Messenger } from './messenger';
import './messenger_host.css';

/** Shows the current banner and snack bar above every page. */
export const MessengerHost = observer(function MessengerHost({ source = messenger }: { source?: Messenger }) {
  // Both fields are read during the observed render, which is what makes a later change of either
  // draw this component again.
  const { banner, snackBar } = source;
  return (
    <>
      {banner && (
        <div
          key={banner.id}
          className={`banner banner-${banner.position}`}
          role="status"
          aria-live="polite"
          // Each banner brings its own colours.
          style={{ background: banner.background, color: banner.color }}
        >
          <div className="banner-title">{banner.title}</div>
          <div className="banner-message">{banner.message}</div>
        </div>
      )}
      {snackBar && (
        <div
          key={snackBar.id}
          className={`snack-bar snack-bar-${snackBar.variant}`}
          role={snackBar.variant === 'error' ? 'alert' : 'status'}
          aria-live="polite"
        >
          {snackBar.text}
        </div>
      )}
    </>
  );
});
