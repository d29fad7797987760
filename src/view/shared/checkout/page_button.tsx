import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor } from '../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../core/style/tokens';
import type { CheckoutLook } from './checkout_look';

const looks = {
  technician: {
    /** Slightly raised. */
    contained: { py: spacing.sm, boxShadow: 2 },
    /** A thick brand-colour outline, also while hovered. */
    outlined: {
      py: spacing.sm,
      borderWidth: 2,
      borderColor: AppColor.primary_color,
      '&:hover': { borderWidth: 2, borderColor: AppColor.primary_color },
    },
  },
  shop: {
    /** Taller, with the round corners of the shop's buttons. */
    contained: { minHeight: 52, borderRadius: radius.lg, bgcolor: AppColor.primary_color },
    outlined: {
      minHeight: 52,
      borderRadius: radius.lg,
      color: AppColor.primary_color,
      borderColor: AppColor.primary_color,
    },
  },
} as const;

type Gap = (typeof spacing)[keyof typeof spacing];

/** A full-width bold button of the booking and shop flows, in its flow's look. */
export function PageButton({
  look,
  variant = 'contained',
  mt,
  mb,
  startIcon,
  onClick,
  children,
}: {
  look: CheckoutLook;
  variant?: 'contained' | 'outlined';
  mt: Gap;
  mb?: Gap;
  startIcon?: ReactNode;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Button
      fullWidth
      variant={variant}
      startIcon={startIcon}
      onClick={onClick}
      sx={{ mt, mb, fontWeight: 700, fontSize: fontSize.md, ...looks[look][variant] }}
    >
      {children}
    </Button>
  );
}
