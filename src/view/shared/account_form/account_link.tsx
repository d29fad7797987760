import { AppColor } from '../../../core/style/colors';
import './login_link.css';

/** A bold, brand-coloured text link inside a sentence. Its label is kept as written, spaces included. */
export function LoginLink({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="login-link" onClick={onClick} style={{ color: AppColor.primary_color }}>
      {label}
    </button>
  );
}
