/*
 * Renders the shared confirmation body for the language it is given, and registers the page.
 */
import { ConfirmLanguageBody } from '../../shared/settings/languages/language_body';
import { registerScreens } from '../../../core/navigation/screen_name';

export function ConfirmLanguageScreen({ language }: { language: string }) {
  return <ConfirmLanguageBody language={language} />;
}

registerScreens({ ConfirmLanguageScreen });
