import type { CSSProperties, ReactNode } from 'react';
import './round_icon_button.css';

/**
 * A round icon button in plain HTML and CSS, for the screens that come up before Material UI has loaded
 * (the login forms). Elsewhere use Material UI's IconButton. `label` is its accessible name.
 */
export function RoundIconButton({
  label,
  onClick,
  children,
  size = 48,
  color,
  background,
  style,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
  size?: number;
  color?: string;
  background?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="round-icon-button"
      aria-label={label}
      onClick={onClick}
      style={{ width: size, height: size, color, background, ...style }}
    >
      {children}
    </button>
  );
}
