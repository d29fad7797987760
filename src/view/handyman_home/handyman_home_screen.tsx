import MenuIcon from '@mui/icons-material/Menu';
import { Button, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, StatusColor } from '../../core/style/colors';
import { radius, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { AssetPath } from '../../models/assets';
import { formatAmount } from '../../models/pricing';
import { jobRequestRows } from '../../models/sample/job_requests';
import { HandymanConfirmBookingScreen } from './handyman_confirm_booking/handyman_confirm_booking_screen';
import { HandymanHomeDrawer } from './widgets/handyman_home_drawer';
import { registerScreens } from '../../core/navigation/screen_name';

/** One incoming job request. */
export class JobRequest {
  constructor(
    readonly customerName: string,
    readonly problem: string,
    /** Ready-made, e.g. "100 EGP". */
    readonly price: string,
    /** Ready-made, e.g. "Monday at 2:00 pm". */
    readonly reservationTime: string,
    readonly location: string,
    readonly image: string,
  ) {}
}

/** The built-in job requests, in the order they are shown. */
export const dummyJobs: readonly JobRequest[] = Object.freeze(
  jobRequestRows.map(
    ([customerName, problem, price, reservationTime, location]) =>
      new JobRequest(
        customerName,
        problem,
        formatAmount(price),
        reservationTime,
        location,
        AssetPath.handymanAvatar,
      ),
  ),
);

const cardButton = {
  flex: 1,
  minHeight: 48,
  background: AppColor.white,
  color: AppColor.primary_color,
  fontWeight: 700,
  textTransform: 'none',
  '&:hover': { background: AppColor.gray[100] },
} as const;

/** The handyman's home page: the logo and one card per job request. */
export function HandymanHomeScreen() {
  const navigator = useNavigator();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [root, setRoot] = useState<HTMLDivElement | null>(null);

  const _buildJobCard = (job: JobRequest, index: number) => (
    <article
      key={index}
      aria-label={`Job request from ${job.customerName}`}
      style={{
        background: AppColor.primary_color,
        borderRadius: radius.md,
        boxShadow: '0 4px 10px rgba(0,0,0,0.25)',
        padding: spacing.md,
        margin: `0 ${spacing.md} ${spacing.md}`,
      }}
    >
      <div style={{ display: 'flex', gap: spacing.sm, alignItems: 'center' }}>
        {/* Every request shows the same avatar: the sample pictures are all one. */}
        <img
          src={assetUrl(AssetPath.handymanAvatar)}
          alt=""
          style={{ width: 64, height: 64, borderRadius: radius.circle, objectFit: 'cover', flexShrink: 0 }}
        />
        <div style={{ minWidth: 0, color: AppColor.white, fontWeight: 700, overflowWrap: 'anywhere' }}>
          <Typography sx={{ fontWeight: 700 }}>{`Name: ${job.customerName}`}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{`My problem: ${job.problem}`}</Typography>
          <Typography sx={{ fontWeight: 700 }}>
            {'Price : '}
            <span style={{ color: StatusColor.green }}>{job.price}</span>
          </Typography>
          <Typography sx={{ fontWeight: 700 }}>{`Reservation: ${job.reservationTime}`}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{`Location: ${job.location}`}</Typography>
        </div>
      </div>
      <div style={{ display: 'flex', gap: spacing.md, marginTop: spacing.md }}>
        <Button
          variant="contained"
          disableElevation
          sx={cardButton}
          onClick={() => void navigator.push(<HandymanConfirmBookingScreen />)}
        >
          Yes
        </Button>
        {/* Declining keeps the request: there is nothing to decline it with yet. */}
        <Button variant="contained" disableElevation sx={cardButton}>
          No
        </Button>
      </div>
    </article>
  );

  return (
    // The drawer lives inside this page, so a page pushed from it covers it and it is still open on return.
    <div
      className="page-column"
      style={{ background: AppColor.white, position: 'relative', contain: 'layout paint' }}
      ref={setRoot}
    >
      <FlatAppBar
        leading={
          <IconButton
            aria-label="Open navigation menu"
            sx={{ color: AppColor.primary_color }}
            onClick={() => setDrawerOpen(true)}
          >
            <MenuIcon />
          </IconButton>
        }
      />
      <main className="page-scroll">
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: `${spacing.xs} ${spacing.md} ${spacing.lg}`,
          }}
        >
          <img
            src={assetUrl(AssetPath.homeLogo)}
            alt="Brivo logo"
            style={{ width: 160, maxWidth: '60%', height: 'auto' }}
          />
        </div>
        {dummyJobs.map(_buildJobCard)}
      </main>
      <HandymanHomeDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} container={root} />
    </div>
  );
}

registerScreens({ HandymanHomeScreen });
