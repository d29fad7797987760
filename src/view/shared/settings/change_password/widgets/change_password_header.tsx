/*
 * Heads the password form with a picture, the title "Reset Password" and two short lines beneath
 * it. The lines are separate text elements because the first is set smaller than the second.
 */
import { Typography } from '@mui/material';
import { ExtraColor } from '../../../../../core/style/colors';
import { fontSize, spacing } from '../../../../../core/style/tokens';
import { AssetPath } from '../../../../../models/assets';
import { PictureHeading } from '../../picture_heading';

/**
 * Takes no props, as the form's Header part requires.
 */
export function ChangePasswordHeader() {
  return (
    <PictureHeading
      picture={AssetPath.passwordHeader}
      width={160}
      maxWidth="55%"
      gap={spacing.xxs}
      titleGap={spacing.xs}
      title="Reset Password"
    >
      <Typography sx={{ fontSize: fontSize.xs, fontWeight: 700, color: ExtraColor.black }}>
        Enter Your
      </Typography>
      <Typography sx={{ fontWeight: 700, color: ExtraColor.black }}>New Password</Typography>
    </PictureHeading>
  );
}
