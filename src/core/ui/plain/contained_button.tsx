import type { ReactNode } from 'react';
import './state_layer.css';
import './contained_button.css';

/** A white contained button with a bold brand-colour label; `className` sets its width and corners. */
export function ContainedButton({
  children,
  onClick,
  elevated = false,
  className,
}: {
  children: ReactNode;
  onClick?: () => void;
  /** Raised from its card (Material's elevation 2, more while pressed). */
  elevated?: boolean;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={['contained-button', 'state-layer', elevated && 'contained-button-elevated', className]
        .filter(Boolean)
        .join(' ')}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
