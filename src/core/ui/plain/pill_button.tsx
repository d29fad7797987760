import { useId, type ReactNode } from 'react';
import { fontSize } from '../../style/tokens';
import './state_layer.css';
import './pill_button.css';
import { ButtonSpinner } from './spinner';

export interface PillButtonProps {
  children: ReactNode;
  onClick: () => void;
  /** `filled`: white text on the brand colour; `outlined`: brand text and outline on white. */
  look?: 'filled' | 'outlined';
  /** A `fontSize` token; default `mdPlus`. */
  fontSize?: string;
  bold?: boolean;
  /** Space above the button, a `spacing` token. */
  mt?: string;
  /** Height in pixels (the radius follows, so the ends stay round). */
  height?: number;
  /**
   * While its work runs the button shows a progress indicator in place of its label, and stays
   * enabled. The label keeps its place (and stays the button's name), so nothing moves.
   */
  busy?: boolean;
  /** What the indicator says while busy; default "Please wait". */
  busyLabel?: string;
  /** The main button of its form: the action key of the form's last field presses it. */
  submit?: boolean;
}

/**
 * The full-width, fully rounded brand button of the account screens (50 px high unless told). Plain
 * HTML and CSS: the login and the splash show it before Material UI has loaded.
 */
export function PillButton({
  children,
  onClick,
  look = 'filled',
  fontSize: textSize = fontSize.mdPlus,
  bold,
  mt,
  height = 50,
  busy = false,
  busyLabel = 'Please wait',
  submit = false,
}: PillButtonProps) {
  const labelId = useId();
  return (
    <button
      type={submit ? 'submit' : 'button'}
      className={`pill-button pill-button-${look}${bold ? ' pill-button-bold' : ''} state-layer state-layer-hover`}
      onClick={onClick}
      // Named by its label alone: the indicator has a name of its own.
      aria-labelledby={labelId}
      aria-busy={busy || undefined}
      // The caller's height (and the radius that keeps the ends round), text size and space above.
      style={{
        height,
        borderRadius: height / 2,
        fontSize: textSize,
        ...(mt === undefined ? {} : { marginTop: mt }),
      }}
    >
      <span id={labelId} className={busy ? 'pill-button-label-hidden' : undefined}>
        {children}
      </span>
      {busy && (
        <span className="pill-button-progress">
          <ButtonSpinner label={busyLabel} />
        </span>
      )}
    </button>
  );
}
