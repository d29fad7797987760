import type { CSSProperties, ReactNode } from 'react';
import './state_layer.css';
import './round_icon_button.css';
import { ButtonSpinner } from './spinner';

/**
 * A round icon button in plain HTML and CSS, for the screens that come up before Material UI has loaded
 * (the logins, the main screens and their first pages). Elsewhere use Material UI's IconButton.
 * `label` is its accessible name.
 */
export function RoundIconButton({
  label,
  onClick,
  children,
  size = 48,
  color,
  background,
  style,
  busy = false,
  busyLabel = 'Please wait',
  className,
  pressed,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
  size?: number;
  color?: string;
  background?: string;
  style?: CSSProperties;
  /** While its work runs the button shows a progress indicator in place of its picture, and stays enabled. */
  busy?: boolean;
  busyLabel?: string;
  /** A class of the caller's, for its colours. */
  className?: string;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className={`round-icon-button state-layer state-layer-hover${className ? ` ${className}` : ''}`}
      aria-label={label}
      aria-pressed={pressed}
      aria-busy={busy || undefined}
      onClick={onClick}
      style={{ width: size, height: size, color, background, ...style }}
    >
      {busy ? <ButtonSpinner label={busyLabel} /> : children}
    </button>
  );
}
