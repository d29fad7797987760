import { lazyScreen } from '../../core/navigation/lazy_screen';
import { assetUrl } from '../../core/ui/asset';
import { PlainAppBar, PlainMenuButton } from '../../core/ui/plain/app_bar';
import { PlainCard } from '../../core/ui/plain/card';
import { ContainedButton } from '../../core/ui/plain/contained_button';
import { DrawerPlaceholder } from '../../core/ui/plain/drawer_placeholder';
import { AssetPath } from '../../models/assets';
import type { JobRequest } from './handyman_home_screen';
import type { HandymanHome } from './use_handyman_home';
import type { HandymanHomeDrawerProps } from './widgets/handyman_home_drawer';
import './handyman_home_view.css';

export type HandymanHomeViewProps = HandymanHome;

// The page draws without Material UI; its drawer draws with it, and comes as a chunk of its own in
// idle time. Opened before that, its panel is already there with a spinner.
const HandymanHomeDrawer = lazyScreen<HandymanHomeDrawerProps>(
  'HandymanHomeDrawer',
  () => import('./widgets/handyman_home_drawer'),
  {
    placeholder: ({ open, onClose }) => (open ? <DrawerPlaceholder label="Menu" onClose={onClose} /> : null),
  },
);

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
  return (
    <div className="page-column handyman-home" ref={setRoot}>
      <PlainAppBar leading={<PlainMenuButton onClick={openDrawer} className="handyman-home-menu" />} />
      <main className="page-scroll">
        <div className="handyman-home-logo">
          <img src={assetUrl(AssetPath.homeLogo)} alt="Brivo logo" />
        </div>
        {jobs.map((job, index) => _buildJobCard(job, index, acceptJob))}
      </main>
      <HandymanHomeDrawer open={drawerOpen} onClose={closeDrawer} container={root} />
    </div>
  );
}

function _buildJobCard(job: JobRequest, index: number, onYes: () => void) {
  return (
    <PlainCard key={index} label={`Job request from ${job.customerName}`} raised className="handyman-job">
      <div className="handyman-job-top">
        {/* Every request shows the same avatar: the sample pictures are all one. */}
        <img className="handyman-job-avatar" src={assetUrl(AssetPath.handymanAvatar)} alt="" />
        <div className="handyman-job-lines">
          <p>{`Name: ${job.customerName}`}</p>
          <p>{`My problem: ${job.problem}`}</p>
          <p>
            {'Price : '}
            <span className="handyman-job-price">{job.price}</span>
          </p>
          <p>{`Reservation: ${job.reservationTime}`}</p>
          <p>{`Location: ${job.location}`}</p>
        </div>
      </div>
      <div className="handyman-job-answers">
        <ContainedButton className="handyman-job-answer" onClick={onYes}>
          Yes
        </ContainedButton>
        {/* Declining keeps the request: there is nothing to decline it with yet. */}
        <ContainedButton className="handyman-job-answer">No</ContainedButton>
      </div>
    </PlainCard>
  );
}
