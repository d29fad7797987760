import { ConfirmLanguageBody } from '../../shared_settings/languages/language_body';

export function ConfirmLanguageScreen({ language }: { language: string }) {
  return <ConfirmLanguageBody language={language} />;
}

// The page's name on the navigation stack, kept through minification.
ConfirmLanguageScreen.displayName = 'ConfirmLanguageScreen';
