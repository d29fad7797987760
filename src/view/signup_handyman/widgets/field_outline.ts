import { AppColor } from '../../../core/style/colors';
import { radius } from '../../../core/style/tokens';

/** The handyman form's fields: brand outline (thicker when focused), no fill, brand icons. */
export const handymanFieldSx = {
  '& .MuiOutlinedInput-root': { borderRadius: radius.sm, background: 'transparent' },
  '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': { borderColor: AppColor.primary_color },
  '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: AppColor.primary_color },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
    borderColor: AppColor.primary_color,
    borderWidth: 2,
  },
  '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: AppColor.red },
  '& .MuiInputAdornment-root .MuiSvgIcon-root': { color: AppColor.primary_color },
} as const;
