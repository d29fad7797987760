/*
 * Joins the shared LanguageBody to the handyman's own confirm screen.
 */
import { LanguageBody } from '../shared/settings/languages/language_body';
import { HandymanConfirmLanguageScreen } from './handyman_confirm_language/handyman_confirm_language_screen';
import { registerScreens } from '../../core/navigation/screen_name';

export function HandymanLanguageScreen() {
  // The confirm screen is made per call, from the language the body passes in.
  return <LanguageBody confirm={(language) => <HandymanConfirmLanguageScreen language={language} />} />;
}

registerScreens({ HandymanLanguageScreen });
