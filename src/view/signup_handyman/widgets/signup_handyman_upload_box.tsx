/*
 * Draws a full-width button whose border, icon and text show whether an upload is marked. It keeps
 * no state: onTap only reports the tap, and the look changes once the parent passes a new
 * uploaded.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { ButtonBase, Typography } from '@mui/material';
import { AppColor, StatusColor } from '../../../core/style/colors';
import { iconSize, radius, spacing } from '../../../core/style/tokens';

/** A tap target standing for an upload: outlined in the brand colour until marked, then green. */
export function SignupHandymanUploadBox({
  labelId,
  uploaded,
  onTap,
}: {
  labelId: string;
  uploaded: boolean;
  onTap: () => void;
}) {
  const color = uploaded ? StatusColor.green : AppColor.primary_color;
  // The button is named by two elements, the caller's label and then the state text below, so
  // labelId must be the id of a rendered element and differ between boxes.
  const stateId = `${labelId}-state`;
  return (
    <ButtonBase
      onClick={onTap}
      aria-labelledby={`${labelId} ${stateId}`}
      sx={{
        width: '100%',
        height: 120,
        borderRadius: radius.sm,
        border: `${uploaded ? 2 : 1}px solid ${color}`,
        display: 'flex',
        flexDirection: 'column',
        gap: spacing.xs,
        color,
      }}
    >
      {uploaded ? (
        <CheckCircleIcon sx={{ fontSize: iconSize.xl }} />
      ) : (
        <UploadFileIcon sx={{ fontSize: iconSize.xl }} />
      )}
      <Typography id={stateId} sx={{ color, fontWeight: 500 }}>
        {uploaded ? 'Uploaded Successfully' : 'Click to upload'}
      </Typography>
    </ButtonBase>
  );
}
