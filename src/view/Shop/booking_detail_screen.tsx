import StarIcon from '@mui/icons-material/Star';
import { Avatar, Button, Typography } from '@mui/material';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { availableDays } from '../../models/sample/services';
import { professionalRating } from '../../models/sample/shop';
import { BookingPaymentScreen } from './booking_payment_screen';
import type { ShopProduct } from './models/shop_product';
import { registerScreens } from '../../core/navigation/screen_name';

const headingSx = {
  fontWeight: 700,
  fontSize: fontSize.lg,
  color: AppColor.primary_color,
  mt: spacing.lg,
  mb: spacing.xs,
} as const;

/** A shop item's professional before checkout. */
export function BookingDetailScreen({ item }: { item: ShopProduct }) {
  const navigator = useNavigator();
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar title={`Book ${item.product}`} />
      <main className="page-scroll" style={{ padding: spacing.md }}>
        <section
          aria-label="Professional"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: spacing.sm,
            background: AppColor.primary_color,
            borderRadius: radius.md,
            padding: spacing.md,
          }}
        >
          <Avatar
            src={assetUrl(item.avatarImage)}
            alt={item.name}
            sx={{ width: 64, height: 64, bgcolor: AppColor.gray[300], flexShrink: 0 }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Typography
              sx={{ color: AppColor.white, fontWeight: 700, fontSize: fontSize.lg, overflowWrap: 'anywhere' }}
            >
              {item.name}
            </Typography>
            <Typography sx={{ color: AppColor.white, overflowWrap: 'anywhere' }}>{item.product}</Typography>
            <div style={{ display: 'flex', alignItems: 'center', gap: spacing.xxs, color: AppColor.amber }}>
              <StarIcon aria-hidden sx={{ fontSize: iconSize.sm }} />
              <Typography component="span" sx={{ color: AppColor.white, fontWeight: 600 }}>
                {professionalRating}
              </Typography>
            </div>
          </div>
          <img
            src={assetUrl(item.productImage)}
            alt=""
            style={{ width: 72, height: 72, objectFit: 'cover', borderRadius: radius.sm, flexShrink: 0 }}
          />
        </section>

        <Typography component="h2" sx={headingSx}>
          About the professional
        </Typography>
        <Typography sx={{ color: AppColor.gray[800], lineHeight: 1.5 }}>
          {`Experienced ${item.product.toLowerCase()} with 5+ years providing quality service. Reliable, on time, and customer-focused.`}
        </Typography>

        <Typography component="h2" sx={headingSx}>
          Availability
        </Typography>
        <ul
          aria-label="Available days"
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: spacing.xs,
            listStyle: 'none',
            margin: 0,
            padding: 0,
          }}
        >
          {availableDays.map((day) => (
            <li key={day}>
              <_Chip text={day} />
            </li>
          ))}
        </ul>

        <Button
          variant="contained"
          fullWidth
          onClick={() => void navigator.push(<BookingPaymentScreen item={item} />)}
          sx={{
            mt: spacing.xl,
            minHeight: 52,
            borderRadius: radius.lg,
            fontWeight: 700,
            fontSize: fontSize.md,
            bgcolor: AppColor.primary_color,
          }}
        >
          Confirm
        </Button>
      </main>
    </div>
  );
}

registerScreens({ BookingDetailScreen });

function _Chip({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `${spacing.xxsPlus} ${spacing.smPlus}`,
        borderRadius: radius.pill,
        background: AppColor.gray[200],
        color: AppColor.gray[800],
        fontSize: fontSize.sm,
      }}
    >
      {text}
    </span>
  );
}
