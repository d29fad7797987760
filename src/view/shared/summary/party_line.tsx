import { Avatar, Box, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { textColumn } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import type { CheckoutLook } from '../checkout/checkout_look';

const avatarSx = {
  /** The technician's photo sits on white. */
  technician: { width: 48, height: 48, bgcolor: AppColor.white },
  /** The shop's professional sits on grey and keeps its size on a narrow line. */
  shop: { width: 48, height: 48, bgcolor: AppColor.gray[300], flexShrink: 0 },
} as const;

/**
 * Who a booking or an order is with: a round picture beside a bold title over a grey subtitle. It is
 * the start of a row its caller lays out; `grow` lets the texts take the row's free width.
 */
export function PartyLine({
  look,
  image,
  alt,
  title,
  subtitle,
  grow = false,
}: {
  look: CheckoutLook;
  image: string;
  alt: string;
  title: string;
  subtitle: string;
  grow?: boolean;
}) {
  return (
    <>
      <Avatar src={assetUrl(image)} alt={alt} sx={avatarSx[look]} />
      <Box sx={grow ? textColumn : { minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{title}</Typography>
        <Typography sx={{ color: AppColor.gray[700], overflowWrap: 'anywhere' }}>{subtitle}</Typography>
      </Box>
    </>
  );
}
