import type { ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';

export type LanguageName = 'Arabic' | 'English';

export interface LanguageBodyProps {
  /** Builds the role's confirmation page for the chosen language. */
  confirm: (language: LanguageName) => ReactElement;
}

/** The language choice's one action. The choice is not kept: the app has one locale. */
export function useLanguageBody({ confirm }: LanguageBodyProps) {
  const navigator = useNavigator();
  return { choose: (language: LanguageName) => void navigator.push(confirm(language)) };
}

export type LanguageBodyState = ReturnType<typeof useLanguageBody>;
