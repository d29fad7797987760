import { TextState } from '../../../core/ui/text_state';
import { HomeServicesApp } from '../../screens';
import { DoneContactBody } from '../../shared_settings/contact/contact_body';

export function DoneContactScreen() {
  return <DoneContactBody home={() => <HomeServicesApp searchController={new TextState()} />} />;
}

// The page's name on the navigation stack, kept through minification.
DoneContactScreen.displayName = 'DoneContactScreen';
