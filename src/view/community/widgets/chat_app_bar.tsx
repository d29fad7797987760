import { Box, Typography } from '@mui/material';
import { AppColor, ExtraColor } from '../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { BrandAvatar } from '../../../core/ui/brand_logo';
import { AssetPath } from '../../../models/assets';

/** The chat room's bar; the two pictures at its end are decoration only. */
export function ChatAppBar() {
  return (
    <Box
      component="header"
      className="app-bar"
      sx={{
        display: 'flex',
        // On a narrow (or zoomed) screen the two pictures go below the title rather than over it.
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: spacing.sm,
        minHeight: 56,
        padding: `${spacing.xs} ${spacing.md}`,
        paddingTop: `calc(${spacing.xs} + env(safe-area-inset-top, 0px))`,
        background: AppColor.white,
        borderBottomLeftRadius: radius.mdPlus,
        borderBottomRightRadius: radius.mdPlus,
      }}
    >
      <BrandAvatar />
      <Typography
        component="h1"
        sx={{
          flex: '1 0 auto',
          fontWeight: 700,
          fontSize: fontSize.xl,
          color: ExtraColor.black,
        }}
      >
        Chat Brivo
      </Typography>
      <Box component="img" src={assetUrl(AssetPath.appBarCommunity)} alt="" sx={{ width: 28, height: 28 }} />
      <Box component="img" src={assetUrl(AssetPath.appBarMessages)} alt="" sx={{ width: 28, height: 28 }} />
    </Box>
  );
}
