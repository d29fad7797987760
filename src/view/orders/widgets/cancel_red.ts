import { AppColor, withOpacity } from '../../../core/style/colors';

/**
 * Cancel actions stay in the palette red, like the red banners; the theme's error red is the darker
 * one that field messages need.
 */
export const cancelRed = {
  color: AppColor.red,
  borderColor: withOpacity(AppColor.red, 0.5),
  '@media (hover: hover)': {
    '&:hover': { borderColor: AppColor.red, backgroundColor: withOpacity(AppColor.red, 0.04) },
  },
} as const;
