import { Box, TextField, Typography } from '@mui/material';
import { useId } from 'react';
import { AppColor, withOpacity } from '../../../../../core/style/colors';
import { radius, spacing } from '../../../../../core/style/tokens';

/** A read-only value under its label. */
export function ProfileField({ label, value }: { label: string; value: string }) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: spacing.xxsPlus }}>
      <Typography component="label" htmlFor={id} sx={{ fontWeight: 700, color: AppColor.primary_color }}>
        {label}
      </Typography>
      <TextField
        id={id}
        value={value}
        disabled
        fullWidth
        size="small"
        sx={{
          // Dark enough that the white value reads at better than 4.5:1 over the white card.
          '& .MuiOutlinedInput-root': {
            background: withOpacity(AppColor.gray[800], 0.8),
            borderRadius: radius.md,
          },
          '& .MuiInputBase-input.Mui-disabled': {
            WebkitTextFillColor: AppColor.white,
            color: AppColor.white,
          },
          '& fieldset': { border: 'none' },
        }}
      />
    </Box>
  );
}
