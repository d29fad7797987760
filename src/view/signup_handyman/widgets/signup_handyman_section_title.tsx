import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

export function SignupHandymanSectionTitle({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: AppColor.primary_color, mt: 1 }}>
      {text}
    </Typography>
  );
}
