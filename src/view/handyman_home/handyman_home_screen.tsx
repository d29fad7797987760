import { AssetPath } from '../../models/assets';
import { formatAmount } from '../../models/pricing';
import { jobRequestRows } from '../../models/sample/job_requests';
import { HandymanHomeView } from './handyman_home_view';
import { useHandymanHome } from './use_handyman_home';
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

/** The handyman's home page: the logo and one card per job request. */
export function HandymanHomeScreen() {
  const screen = useHandymanHome(dummyJobs);
  return <HandymanHomeView {...screen} />;
}

registerScreens({ HandymanHomeScreen });
