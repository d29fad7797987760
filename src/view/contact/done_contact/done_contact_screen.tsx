import { TextState } from '../../../core/ui/text_state';
import { HomeServicesApp } from '../../screens';
import { DoneContactBody } from '../../shared_settings/contact/contact_body';
import { registerScreens } from '../../../core/navigation/screen_name';

export function DoneContactScreen() {
  return <DoneContactBody home={() => <HomeServicesApp searchController={new TextState()} />} />;
}

registerScreens({ DoneContactScreen });
