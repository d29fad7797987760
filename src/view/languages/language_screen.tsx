/*
 * Renders the shared language body and supplies the page that confirms a choice, built with the
 * chosen language.
 */
import { LanguageBody } from '../shared/settings/languages/language_body';
import { ConfirmLanguageScreen } from './confirm_language/confirm_language_screen';
import { registerScreens } from '../../core/navigation/screen_name';

export function LanguageScreen() {
  return <LanguageBody confirm={(language) => <ConfirmLanguageScreen language={language} />} />;
}

registerScreens({ LanguageScreen });
