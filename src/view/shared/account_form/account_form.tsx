import type { ReactNode, RefObject } from 'react';
import { spacing } from '../../../core/style/tokens';

/**
 * The column of the login and sign-up forms. Its own submit does nothing: each form runs on its main
 * button (its submit button), which the action key of the form's last field presses.
 */
export function AccountForm({
  formRef,
  children,
}: {
  formRef: RefObject<HTMLFormElement | null>;
  children: ReactNode;
}) {
  return (
    <form
      ref={formRef}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: spacing.md,
        padding: spacing.md,
      }}
    >
      {children}
    </form>
  );
}
