/*
 * Draws the messages the messenger holds and renders again when one is replaced or cleared; the
 * messenger's timers decide when they go.
 */
import { observer } from 'mobx-react-lite';
import { AppColor, ExtraColor, StatusColor } from '../style/colors';
import { messenger, type Messenger } from './messenger';
import './messenger_host.css';

/**
 * Needs an entry for each SnackBarVariant, as the variant picks the ground colour.
 */
const snackColors = {
  default: ExtraColor.snackBar,
  error: AppColor.red,
  success: StatusColor.green,
} as const;

/** Shows the current banner and snack bar above every page. */
export const MessengerHost = observer(function MessengerHost({ source = messenger }: { source?: Messenger }) {
  // Reading both fields during the observed render subscribes to them. The ids are keys below, so
  // a replacement gets a new element even with the same text.
  const { banner, snackBar } = source;
  return (
    <>
      {banner && (
        <div
          key={banner.id}
          className={`banner banner-${banner.position}`}
          role="status"
          aria-live="polite"
          style={{ background: banner.background, color: banner.color }}
        >
          <div className="banner-title">{banner.title}</div>
          <div className="banner-message">{banner.message}</div>
        </div>
      )}
      {snackBar && (
        <div
          key={snackBar.id}
          className="snack-bar"
          role={snackBar.variant === 'error' ? 'alert' : 'status'}
          aria-live="polite"
          style={{ background: snackColors[snackBar.variant], color: AppColor.white }}
        >
          {snackBar.text}
        </div>
      )}
    </>
  );
});
