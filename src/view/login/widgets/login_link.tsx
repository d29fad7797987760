import { Link } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

/** A bold, brand-coloured text link inside a sentence. Its label is kept as written, spaces included. */
export function LoginLink({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Link
      component="button"
      type="button"
      underline="none"
      onClick={onClick}
      sx={{
        fontWeight: 700,
        color: AppColor.primary_color,
        fontSize: 'inherit',
        verticalAlign: 'baseline',
        whiteSpace: 'pre-wrap',
        py: 1.5,
      }}
    >
      {label}
    </Link>
  );
}
