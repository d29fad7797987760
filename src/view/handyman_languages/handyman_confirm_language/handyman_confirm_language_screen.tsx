import { ConfirmLanguageBody } from '../../shared_settings/languages/language_body';

export function HandymanConfirmLanguageScreen({ language }: { language: string }) {
  return <ConfirmLanguageBody language={language} />;
}
