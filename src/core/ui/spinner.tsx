/**
 * An indeterminate circular progress indicator, drawn without Material UI (the splash shows it). Its
 * styles are in index.html, which shows the same spinner before any script or style file has loaded.
 */
export function Spinner({ label, color }: { label: string; color?: string }) {
  return (
    <span className="spinner" role="progressbar" aria-label={label} style={{ color }}>
      <svg viewBox="22 22 44 44" width="40" height="40" aria-hidden="true" focusable="false">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
