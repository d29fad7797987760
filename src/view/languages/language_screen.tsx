import { LanguageBody } from '../shared_settings/languages/language_body';
import { ConfirmLanguageScreen } from './confirm_language/confirm_language_screen';

export function LanguageScreen() {
  return <LanguageBody confirm={(language) => <ConfirmLanguageScreen language={language} />} />;
}

// The page's name on the navigation stack, kept through minification.
LanguageScreen.displayName = 'LanguageScreen';
