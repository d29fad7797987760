/*
 * Draws the full-width white Save button and passes each click to onPressed; it has no busy or
 * disabled state, so repeated presses all reach the caller.
 */
import { Button } from '@mui/material';
import { AppColor } from '../../../../core/style/colors';

export function EditSaveButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onPressed}
      sx={{
        minHeight: 52,
        background: AppColor.white,
        color: AppColor.primary_color,
        fontWeight: 700,
        fontSize: 16,
        textTransform: 'none',
        borderRadius: 2,
        '&:hover': { background: AppColor.gray[100] },
      }}
    >
      Save
    </Button>
  );
}
