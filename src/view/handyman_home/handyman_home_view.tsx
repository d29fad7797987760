/*
 * Draws the handyman's home from props alone: an app bar with the menu button, the logo, one card
 * per job and the side drawer. State and actions come from useHandymanHome, whose result the
 * screen spreads into this view next to the jobs. The menu button and the drawer change the open
 * flag through the callbacks, and a card's "Yes" calls acceptJob. JobRequest is imported as a type
 * only, because the screen module imports this one and a runtime import would close a circle.
 */
import MenuIcon from '@mui/icons-material/Menu';
import { Button, IconButton, Typography } from '@mui/material';
import { AppColor, StatusColor } from '../../core/style/colors';
import { radius, spacing, textColumn } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { AssetPath } from '../../models/assets';
import type { JobRequest } from './handyman_home_screen';
import type { HandymanHome } from './use_handyman_home';
import { HandymanHomeDrawer } from './widgets/handyman_home_drawer';

/**
 * Extends the hook's own return type, so a field added there becomes a required prop here and
 * arrives through the screen's spread.
 */
export interface HandymanHomeViewProps extends HandymanHome {
  jobs: readonly JobRequest[];
}

/**
 * Shared by both answers, so they look alike and split the row evenly through flex: 1. Without "as
 * const", textTransform would widen to string and no longer fit the sx type.
 */
const cardButton = {
  flex: 1,
  minHeight: 48,
  background: AppColor.white,
  color: AppColor.primary_color,
  fontWeight: 700,
  textTransform: 'none',
  '&:hover': { background: AppColor.gray[100] },
} as const;

/** The handyman's home page: the logo and one card per job request, and the side drawer. */
export function HandymanHomeView({
  jobs,
  drawerOpen,
  openDrawer,
  closeDrawer,
  root,
  setRoot,
  acceptJob,
}: HandymanHomeViewProps) {
  // setRoot serves as a callback ref: root is null on the first render, then React hands over the
  // div and the state change renders again with the drawer's container set. Layout and paint
  // containment make this div the containing block even for fixed-position children and clip them
  // to it, which keeps the drawer within the page.
  return (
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
            onClick={openDrawer}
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
        {jobs.map((job, index) => _buildJobCard(job, index, acceptJob))}
      </main>
      <HandymanHomeDrawer open={drawerOpen} onClose={closeDrawer} container={root} />
    </div>
  );
}

/**
 * Called as a function, not rendered as a component, so it must not use hooks. The index serves as
 * key, which fits a list that is never reordered. onYes receives no job: each card triggers the
 * same action. A price of "100 EGP" reads "Price : 100 EGP", with only the amount in green.
 */
function _buildJobCard(job: JobRequest, index: number, onYes: () => void) {
  return (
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
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: spacing.sm, alignItems: 'center' }}>
        {/* Every request shows the same avatar: the sample pictures are all one. */}
        <img
          src={assetUrl(AssetPath.handymanAvatar)}
          alt=""
          style={{ width: 64, height: 64, borderRadius: radius.circle, objectFit: 'cover', flexShrink: 0 }}
        />
        <div style={{ ...textColumn, color: AppColor.white, fontWeight: 700, overflowWrap: 'anywhere' }}>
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
        <Button variant="contained" disableElevation sx={cardButton} onClick={onYes}>
          Yes
        </Button>
        {/* Declining keeps the request: there is nothing to decline it with yet. */}
        <Button variant="contained" disableElevation sx={cardButton}>
          No
        </Button>
      </div>
    </article>
  );
}
