import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { radius, spacing } from '../../../core/style/tokens';

/** One offer banner; it is only text, and no discount is applied anywhere. */
export function HomeOfferCard({ text }: { text: string }) {
  return (
    <div
      style={{
        background: AppColor.primary_color,
        borderRadius: radius.sm,
        padding: spacing.md,
        marginBottom: spacing.sm,
      }}
    >
      <Typography sx={{ color: AppColor.white, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </div>
  );
}
