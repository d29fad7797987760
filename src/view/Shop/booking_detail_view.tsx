import StarIcon from '@mui/icons-material/Star';
import { Avatar, Button, Typography } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { fontSize, iconSize, radius, spacing, textColumn } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import type { BookingDetail } from './use_booking_detail';

const headingSx = {
  fontWeight: 700,
  fontSize: fontSize.lg,
  color: AppColor.primary_color,
  mt: spacing.lg,
  mb: spacing.xs,
} as const;

/** A shop item's professional: the header card, the description, the days and "Confirm". */
export function BookingDetailView({ item, title, rating, about, days, confirm }: BookingDetail) {
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar title={title} />
      <main className="page-scroll" style={{ padding: spacing.md }}>
        <section
          aria-label="Professional"
          style={{
            display: 'flex',
            flexWrap: 'wrap',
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
          <div style={textColumn}>
            <Typography
              sx={{ color: AppColor.white, fontWeight: 700, fontSize: fontSize.lg, overflowWrap: 'anywhere' }}
            >
              {item.name}
            </Typography>
            <Typography sx={{ color: AppColor.white, overflowWrap: 'anywhere' }}>{item.product}</Typography>
            <div style={{ display: 'flex', alignItems: 'center', gap: spacing.xxs, color: AppColor.amber }}>
              <StarIcon aria-hidden sx={{ fontSize: iconSize.sm }} />
              <Typography component="span" sx={{ color: AppColor.white, fontWeight: 600 }}>
                {rating}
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
        <Typography sx={{ color: AppColor.gray[800], lineHeight: 1.5 }}>{about}</Typography>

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
          {days.map((day) => (
            <li key={day}>
              <_Chip text={day} />
            </li>
          ))}
        </ul>

        <Button
          variant="contained"
          fullWidth
          onClick={confirm}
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

/** A day on a grey pill; it does not react to taps. */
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
