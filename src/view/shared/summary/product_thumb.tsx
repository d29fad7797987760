import { Box } from '@mui/material';
import { radius } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';

/** A square picture of a shop item, cropped to fill, that keeps its size on a narrow line. */
export function ProductThumb({ image, size }: { image: string; size: number }) {
  return (
    <Box
      component="img"
      src={assetUrl(image)}
      alt=""
      sx={{ width: size, height: size, objectFit: 'cover', borderRadius: radius.sm, flexShrink: 0 }}
    />
  );
}
