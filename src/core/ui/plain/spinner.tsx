/**
 * An indeterminate circular progress indicator, drawn without Material UI (the splash and the login's
 * buttons show it). Its styles are in index.html, which shows the same spinner before any script or
 * style file has loaded. `color` defaults to the text colour around it.
 */
export function Spinner({ label, color, size = 40 }: { label: string; color?: string; size?: number }) {
  return (
    <span
      className="spinner"
      role="progressbar"
      aria-label={label}
      style={{ color, width: size, height: size }}
    >
      <svg viewBox="22 22 44 44" width={size} height={size} aria-hidden="true" focusable="false">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}

/** The small spinner a button shows in place of its label while its work runs. */
export function ButtonSpinner({ label }: { label: string }) {
  return <Spinner label={label} size={22} />;
}
