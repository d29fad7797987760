/*
 * Shows the contact page's picture, title and invitation text through the shared `PictureHeading`.
 */
import { Typography } from '@mui/material';
import { fontSize, spacing } from '../../../../../core/style/tokens';
import { AssetPath } from '../../../../../models/assets';
import { PictureHeading } from '../../picture_heading';

/**
 * The picture is 140 pixels wide but at most half the column. The text's two `\n` break lines only
 * because of `pre-line`; without it they would collapse into spaces.
 */
export function ContactHeader() {
  return (
    <PictureHeading
      picture={AssetPath.emailHeader}
      width={140}
      maxWidth="50%"
      gap={spacing.xs}
      title="Contact Us"
    >
      <Typography
        sx={{ fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line', fontSize: fontSize.sm }}
      >
        {
          'Feel free to reach out to us for any inquiries, support,\nor collaboration opportunities. Our team is always\nready to assist you with your needs'
        }
      </Typography>
    </PictureHeading>
  );
}
