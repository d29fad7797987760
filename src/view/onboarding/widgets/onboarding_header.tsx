/*
 * Draws the logo and "Skip" at opposite ends of a row. The top padding adds the device's safe-area
 * inset, or 0px where there is none, to the usual spacing, which keeps the row clear of a notch.
 */
import { Box, Button } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, spacing } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';

export function OnboardingHeader({ onSkip }: { onSkip: () => void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `calc(env(safe-area-inset-top, 0px) + ${spacing.xs}) ${spacing.md} ${spacing.xs}`,
      }}
    >
      <img src={assetUrl(AssetPath.logo)} alt="Brivo logo" width={48} height={48} />
      <Button onClick={onSkip} sx={{ fontWeight: 700, fontSize: fontSize.md, color: AppColor.primary_color }}>
        Skip
      </Button>
    </Box>
  );
}
