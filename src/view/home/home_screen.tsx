import type { TextState } from '../../core/ui/text_state';
import { PlaceholderScreen } from '../placeholder_screen';

export interface HomeServicesAppProps {
  /** The search field's text state, made afresh by whoever builds the page. */
  searchController: TextState;
}

export function HomeServicesApp(_props: HomeServicesAppProps) {
  return <PlaceholderScreen title="Home" />;
}
