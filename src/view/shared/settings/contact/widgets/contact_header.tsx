import { Box, Typography } from '@mui/material';
import { AppColor } from '../../../../../core/style/colors';
import { fontSize, spacing } from '../../../../../core/style/tokens';
import { assetUrl } from '../../../../../core/ui/asset';
import { AssetPath } from '../../../../../models/assets';

export function ContactHeader() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: spacing.xs }}>
      <Box
        component="img"
        src={assetUrl(AssetPath.emailHeader)}
        alt=""
        sx={{ width: 140, maxWidth: '50%', height: 'auto' }}
      />
      <Typography
        component="h1"
        sx={{ fontWeight: 700, fontSize: fontSize.xxlPlus, color: AppColor.primary_color }}
      >
        Contact Us
      </Typography>
      <Typography
        sx={{ fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line', fontSize: fontSize.sm }}
      >
        {
          'Feel free to reach out to us for any inquiries, support,\nor collaboration opportunities. Our team is always\nready to assist you with your needs'
        }
      </Typography>
    </Box>
  );
}
