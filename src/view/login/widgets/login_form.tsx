import type { ReactNode, RefObject } from 'react';
import { spacing } from '../../../core/style/tokens';

/**
 * The column of the login and sign-up forms. Nothing submits it: each form runs on its main button
 * alone.
 */
export function LoginForm({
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
