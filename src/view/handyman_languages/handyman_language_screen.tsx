import { LanguageBody } from '../shared_settings/languages/language_body';
import { HandymanConfirmLanguageScreen } from './handyman_confirm_language/handyman_confirm_language_screen';

export function HandymanLanguageScreen() {
  return <LanguageBody confirm={(language) => <HandymanConfirmLanguageScreen language={language} />} />;
}

// The page's name on the navigation stack, kept through minification.
HandymanLanguageScreen.displayName = 'HandymanLanguageScreen';
