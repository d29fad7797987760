import { screen, registerScreens } from '../../../core/navigation/screen_name';
import { useTextStates } from '../../../core/ui/text_state';
import { HomeServicesApp } from '../../screens';
import { DoneContactBody } from '../../shared/settings/contact/contact_body';

/** The customer's home page on its own, with a new search text that lives as long as the page. */
const HomePage = screen('HomeServicesApp', function HomePage() {
  const { search } = useTextStates({ search: '' });
  return <HomeServicesApp searchController={search} />;
});

export function DoneContactScreen() {
  return <DoneContactBody home={() => <HomePage />} />;
}

registerScreens({ DoneContactScreen });
