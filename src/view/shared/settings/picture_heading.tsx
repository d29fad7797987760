import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor } from '../../../core/style/colors';
import { fontSize } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';

/** A form page's head: a centred picture (decoration only), the page's title, and its lines of text. */
export function PictureHeading({
  picture,
  width,
  maxWidth,
  gap,
  titleGap = '0',
  title,
  children,
}: {
  picture: string;
  /** The picture's width in pixels, at most `maxWidth` of the column. */
  width: number;
  maxWidth: string;
  gap: string;
  /** Room above the title beyond `gap`. */
  titleGap?: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap }}>
      <Box component="img" src={assetUrl(picture)} alt="" sx={{ width, maxWidth, height: 'auto' }} />
      <Typography
        component="h1"
        sx={{ mt: titleGap, fontWeight: 700, fontSize: fontSize.xxlPlus, color: AppColor.primary_color }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}
