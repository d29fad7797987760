import type { ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';
import { ResultScreen } from '../../../../core/ui/result_screen';
import { ContactBodyView } from './contact_body_view';
import { useContactBody, type ContactBodyProps } from './use_contact_body';

/** The contact form both roles share. */
export function ContactBody(props: ContactBodyProps) {
  const screen = useContactBody(props);
  return <ContactBodyView {...screen} />;
}

/**
 * The success page. Its back arrow puts the role's home page (`home`, built fresh) in its place, on its
 * own, above whatever lay below; the system back just closes it.
 */
export function DoneContactBody({ home }: { home: () => ReactElement }) {
  const navigator = useNavigator();
  return (
    <ResultScreen
      message="Your Message Send Successfully"
      card
      onBack={() => void navigator.replace(home())}
    />
  );
}
