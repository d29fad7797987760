import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Avatar, Box, Button, Divider, Typography } from '@mui/material';
import { useId } from 'react';
import { AppColor, StatusColor, withOpacity } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../core/style/tokens';
import { assetUrl } from '../../core/ui/asset';
import type { ShopBookingSuccess } from './use_shop_booking_success';

/** "Order Confirmed!", the order's details, and the two buttons. */
export function ShopBookingSuccessView({ item, details, backToHome, viewOrderDetails }: ShopBookingSuccess) {
  const detailsHeading = useId();
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <Box
        component="main"
        className="page-scroll safe-area"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${spacing.xl} ${spacing.md}`,
        }}
      >
        <Box
          sx={{
            display: 'flex',
            padding: spacing.mdPlus,
            borderRadius: radius.circle,
            background: withOpacity(StatusColor.green, 0.12),
          }}
        >
          <CheckCircleIcon aria-hidden sx={{ fontSize: iconSize.display, color: StatusColor.green }} />
        </Box>
        <Typography
          component="h1"
          sx={{
            mt: spacing.lg,
            fontWeight: 700,
            fontSize: fontSize.xxl,
            color: AppColor.primary_color,
            textAlign: 'center',
          }}
        >
          Order Confirmed!
        </Typography>
        <Typography sx={{ mt: spacing.xs, color: AppColor.gray[700], textAlign: 'center' }}>
          Your order has been successfully placed. You will receive a confirmation call shortly.
        </Typography>

        <Box
          component="section"
          aria-labelledby={detailsHeading}
          sx={{
            alignSelf: 'stretch',
            marginTop: spacing.lg,
            padding: spacing.md,
            borderRadius: radius.md,
            background: AppColor.gray[50],
            border: `1px solid ${AppColor.gray[300]}`,
          }}
        >
          <Typography
            id={detailsHeading}
            component="h2"
            sx={{ fontWeight: 700, fontSize: fontSize.mdPlus, mb: spacing.sm }}
          >
            Order Details
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}>
            <Avatar
              src={assetUrl(item.avatarImage)}
              alt={item.name}
              sx={{ width: 48, height: 48, bgcolor: AppColor.gray[300], flexShrink: 0 }}
            />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{item.name}</Typography>
              <Typography sx={{ color: AppColor.gray[700], overflowWrap: 'anywhere' }}>
                {item.product}
              </Typography>
            </Box>
          </Box>
          <Divider sx={{ my: spacing.sm }} />
          {details.map(([label, value]) => (
            <_DetailRow key={label} label={label} value={value} />
          ))}
        </Box>

        <Button
          variant="contained"
          fullWidth
          onClick={backToHome}
          sx={{
            mt: spacing.lg,
            minHeight: 52,
            borderRadius: radius.lg,
            fontWeight: 700,
            fontSize: fontSize.md,
            bgcolor: AppColor.primary_color,
          }}
        >
          Back to Home
        </Button>
        <Button
          variant="outlined"
          fullWidth
          onClick={viewOrderDetails}
          sx={{
            mt: spacing.sm,
            minHeight: 52,
            borderRadius: radius.lg,
            fontWeight: 700,
            fontSize: fontSize.md,
            color: AppColor.primary_color,
            borderColor: AppColor.primary_color,
          }}
        >
          View Order Details
        </Button>
      </Box>
    </Box>
  );
}

/** The label at the leading end and the value at the trailing end. */
function _DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: spacing.sm,
        padding: `${spacing.xxs} 0`,
      }}
    >
      <Typography sx={{ color: AppColor.gray[700] }}>{label}</Typography>
      <Typography sx={{ fontWeight: 600, textAlign: 'end', overflowWrap: 'anywhere', minWidth: 0 }}>
        {value}
      </Typography>
    </Box>
  );
}
