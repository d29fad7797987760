import { ConfirmLanguageBody } from '../../shared_settings/languages/language_body';

export function HandymanConfirmLanguageScreen({ language }: { language: string }) {
  return <ConfirmLanguageBody language={language} />;
}

// The page's name on the navigation stack, kept through minification.
HandymanConfirmLanguageScreen.displayName = 'HandymanConfirmLanguageScreen';
