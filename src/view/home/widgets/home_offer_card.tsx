import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

/** One offer banner; it is only text, and no discount is applied anywhere. */
export function HomeOfferCard({ text }: { text: string }) {
  return (
    <div style={{ background: AppColor.primary_color, borderRadius: 12, padding: 16, marginBottom: 12 }}>
      <Typography sx={{ color: AppColor.white, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </div>
  );
}
