import type { ReactNode, RefObject } from 'react';
import './account_form.css';

/**
 * The column of the login and sign-up forms. Its own submit does nothing: each form runs on its main
 * button (its submit button), which the action key of the form's last field presses.
 *
 * `start` sets each part at its own width against the start edge, well spaced (the logins, the customer
 * sign-up); `stretch` draws every part the form's full width, closer together (the handyman sign-up).
 */
export function AccountForm({
  formRef,
  layout = 'start',
  children,
}: {
  formRef: RefObject<HTMLFormElement | null>;
  layout?: 'start' | 'stretch';
  children: ReactNode;
}) {
  return (
    <form
      ref={formRef}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      className={`account-form account-form-${layout}`}
    >
      {children}
    </form>
  );
}
