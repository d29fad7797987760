import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

/** The eye at the end of a password box: crossed out while the text is hidden. */
export function PasswordEye({
  hidden,
  onToggle,
  field,
}: {
  hidden: boolean;
  onToggle: () => void;
  field: string;
}) {
  return (
    <InputAdornment position="end">
      <IconButton
        aria-label={hidden ? `Show ${field}` : `Hide ${field}`}
        onClick={onToggle}
        edge="end"
        sx={{ color: AppColor.gray[600] }}
      >
        {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
      </IconButton>
    </InputAdornment>
  );
}
