import { HandymanHomeScreen } from '../../handyman_home/handyman_home_screen';
import { DoneContactBody } from '../../shared_settings/contact/contact_body';

export function HandymanDoneContactScreen() {
  return <DoneContactBody home={() => <HandymanHomeScreen />} />;
}
