import StarIcon from '@mui/icons-material/Star';
import { Avatar, Button, Typography } from '@mui/material';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { BookingPaymentScreen } from './booking_payment_screen';
import type { ShopProduct } from './models/shop_product';
import { registerScreens } from '../../core/navigation/screen_name';

const days = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'] as const;

const headingSx = { fontWeight: 700, fontSize: 18, color: AppColor.primary_color, mt: 3, mb: 1 } as const;

/** A shop item's professional before checkout. */
export function BookingDetailScreen({ item }: { item: ShopProduct }) {
  const navigator = useNavigator();
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar title={`Book ${item.product}`} />
      <main className="page-scroll" style={{ padding: 16 }}>
        <section
          aria-label="Professional"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            background: AppColor.primary_color,
            borderRadius: 16,
            padding: 16,
          }}
        >
          <Avatar
            src={assetUrl(item.avatarImage)}
            alt={item.name}
            sx={{ width: 64, height: 64, bgcolor: AppColor.gray[300], flexShrink: 0 }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Typography
              sx={{ color: AppColor.white, fontWeight: 700, fontSize: 18, overflowWrap: 'anywhere' }}
            >
              {item.name}
            </Typography>
            <Typography sx={{ color: AppColor.white, overflowWrap: 'anywhere' }}>{item.product}</Typography>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: AppColor.amber }}>
              <StarIcon aria-hidden sx={{ fontSize: 18 }} />
              <Typography component="span" sx={{ color: AppColor.white, fontWeight: 600 }}>
                4.8
              </Typography>
            </div>
          </div>
          <img
            src={assetUrl(item.productImage)}
            alt=""
            style={{ width: 72, height: 72, objectFit: 'cover', borderRadius: 12, flexShrink: 0 }}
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
          style={{ display: 'flex', flexWrap: 'wrap', gap: 8, listStyle: 'none', margin: 0, padding: 0 }}
        >
          {days.map((day) => (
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
            mt: 4,
            minHeight: 52,
            borderRadius: 3,
            fontWeight: 700,
            fontSize: 16,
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
        padding: '6px 14px',
        borderRadius: 999,
        background: AppColor.gray[200],
        color: AppColor.gray[800],
        fontSize: 14,
      }}
    >
      {text}
    </span>
  );
}
