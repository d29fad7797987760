import { CommunityView } from './community_view';
import { useCommunity } from './use_community';

/** The community chat room. Its messages live as long as this page: a tab change starts it empty. */
export function Community() {
  const screen = useCommunity();
  return <CommunityView {...screen} />;
}
