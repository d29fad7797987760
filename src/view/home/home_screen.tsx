import { registerScreens } from '../../core/navigation/screen_name';
import type { TextState } from '../../core/ui/text_state';
import { HomeView } from './home_view';
import { useHome } from './use_home';

export interface HomeServicesAppProps {
  /** The search field's text state; whoever builds the page makes it afresh and disposes it. */
  searchController: TextState;
}

/** The customer's home page. */
export function HomeServicesApp(props: HomeServicesAppProps) {
  const screen = useHome(props);
  return <HomeView {...screen} />;
}

registerScreens({ HomeServicesApp });
