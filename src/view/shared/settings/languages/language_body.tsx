import { useNavigator } from '../../../../core/navigation/page_context';
import { ResultScreen } from '../../../../core/ui/result_screen';
import { LanguageBodyView } from './language_body_view';
import { useLanguageBody, type LanguageBodyProps } from './use_language_body';

export type { LanguageName } from './use_language_body';

/** The language choice both roles share. */
export function LanguageBody(props: LanguageBodyProps) {
  const screen = useLanguageBody(props);
  return <LanguageBodyView {...screen} />;
}

/**
 * Names the chosen language. Its back arrow puts a fresh splash screen in its place, which routes the
 * user as at start-up; the system back just returns to the choice.
 */
export function ConfirmLanguageBody({ language }: { language: string }) {
  const navigator = useNavigator();
  return (
    <ResultScreen
      message="Language selected successfully!"
      detail={`Your app is now set to \n[${language}]`}
      onBack={() => void navigator.replaceNamed('/splash')}
    />
  );
}
