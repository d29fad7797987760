import { Button } from '@mui/material';
import { AppColor } from '../../../../../core/style/colors';
import { fontSize } from '../../../../../core/style/tokens';
import { FlatAppBar } from '../../../../../core/ui/app_bar';

/** Brand-coloured bar with "Edit"; the handyman's tab page has no back arrow. */
export function ProfileAppBar({
  onEdit,
  leading = 'back',
}: {
  onEdit: () => void;
  leading?: 'back' | 'none';
}) {
  return (
    <FlatAppBar
      background={AppColor.primary_color}
      foreground={AppColor.white}
      leading={leading}
      actions={
        <Button
          onClick={onEdit}
          sx={{
            color: AppColor.white,
            minHeight: 48,
            fontWeight: 600,
            fontSize: fontSize.md,
            textTransform: 'none',
          }}
        >
          Edit
        </Button>
      }
    />
  );
}
