import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Avatar, Button, Divider, Typography } from '@mui/material';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, StatusColor, withOpacity } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../core/style/tokens';
import { assetUrl } from '../../core/ui/asset';
import { formatDate, formatTime, type TimeOfDay } from '../../core/ui/format';
import { showSnackBar } from '../../core/ui/messenger';
import { formatAmount } from '../../models/pricing';
import { MainNavigationScreen } from '../screens';
import type { ShopProduct } from './models/shop_product';
import { registerScreens } from '../../core/navigation/screen_name';

export interface ShopBookingSuccessScreenProps {
  item: ShopProduct;
  date: Date;
  time: TimeOfDay;
  /** Price plus tax, in pounds. */
  total: number;
}

/** The confirmation of a shop order; nothing was sent or stored. */
export function ShopBookingSuccessScreen({ item, date, time, total }: ShopBookingSuccessScreenProps) {
  const navigator = useNavigator();
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <main
        className="page-scroll safe-area"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${spacing.xl} ${spacing.md}`,
        }}
      >
        <div
          style={{
            display: 'flex',
            padding: spacing.mdPlus,
            borderRadius: radius.circle,
            background: withOpacity(StatusColor.green, 0.12),
          }}
        >
          <CheckCircleIcon aria-hidden sx={{ fontSize: iconSize.display, color: StatusColor.green }} />
        </div>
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

        <section
          aria-labelledby="shop-order-details"
          style={{
            alignSelf: 'stretch',
            marginTop: spacing.lg,
            padding: spacing.md,
            borderRadius: radius.md,
            background: AppColor.gray[50],
            border: `1px solid ${AppColor.gray[300]}`,
          }}
        >
          <Typography
            id="shop-order-details"
            component="h2"
            sx={{ fontWeight: 700, fontSize: fontSize.mdPlus, mb: spacing.sm }}
          >
            Order Details
          </Typography>
          <div style={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}>
            <Avatar
              src={assetUrl(item.avatarImage)}
              alt={item.name}
              sx={{ width: 48, height: 48, bgcolor: AppColor.gray[300], flexShrink: 0 }}
            />
            <div style={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{item.name}</Typography>
              <Typography sx={{ color: AppColor.gray[700], overflowWrap: 'anywhere' }}>
                {item.product}
              </Typography>
            </div>
          </div>
          <Divider sx={{ my: spacing.sm }} />
          <_DetailRow label="Service" value={item.product} />
          <_DetailRow label="Date" value={formatDate(date)} />
          <_DetailRow label="Time" value={formatTime(time)} />
          <_DetailRow label="Total" value={formatAmount(total)} />
        </section>

        <Button
          variant="contained"
          fullWidth
          onClick={() => void navigator.clearAndOpen(<MainNavigationScreen />)}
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
          onClick={() => showSnackBar('Order details saved to your profile', 'success')}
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
      </main>
    </div>
  );
}

registerScreens({ ShopBookingSuccessScreen });

function _DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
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
    </div>
  );
}
