import MenuIcon from '@mui/icons-material/Menu';
import { Button, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, StatusColor } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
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

const customerPicture = 'assets/images/image_home/Ellipse 124.png';

/** The built-in job requests, in the order they are shown. */
export const dummyJobs: readonly JobRequest[] = Object.freeze([
  new JobRequest(
    'Ziad Farouk',
    'I need to fix my door',
    '100 EGP',
    'Monday at 2:00 pm',
    'Cairo, Egypt',
    customerPicture,
  ),
  new JobRequest(
    'Galal Nassif',
    'My problem:',
    '90 EGP',
    'Saturday at 2:00 pm',
    'Cairo, Egypt',
    customerPicture,
  ),
  new JobRequest(
    'Ayoub Fathy',
    'My problem:',
    '75 EGP',
    'Saturday at 12:00 pm',
    'Cairo, Egypt',
    customerPicture,
  ),
]);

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
        borderRadius: 16,
        boxShadow: '0 4px 10px rgba(0,0,0,0.25)',
        padding: 16,
        margin: '0 16px 16px',
      }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        {/* Every request shows the same avatar: the sample pictures are all one. */}
        <img
          src={assetUrl(customerPicture)}
          alt=""
          style={{ width: 64, height: 64, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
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
      <div style={{ display: 'flex', gap: 16, marginTop: 16 }}>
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
        <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 16px 24px' }}>
          <img
            src={assetUrl('assets/images/image_home/logo.jpg')}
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
