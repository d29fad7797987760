import { PillButton } from '../../../core/ui/plain/pill_button';

/** "Login": its press runs the screen's check and customer sign-in, whose progress it shows. Never disabled. */
export function LoginButton({ onPressed, busy }: { onPressed: () => void; busy: boolean }) {
  return (
    <PillButton submit onClick={onPressed} busy={busy} busyLabel="Signing in">
      Login
    </PillButton>
  );
}
