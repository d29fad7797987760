import './account_link.css';

/** A bold, brand-coloured text link inside a sentence. Its label is kept as written, spaces included. */
export function AccountLink({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="account-link" onClick={onClick}>
      {label}
    </button>
  );
}
