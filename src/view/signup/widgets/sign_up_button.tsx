import { PillButton } from '../../../core/ui/plain/pill_button';

/** "Sign Up": its press runs the screen's check and sign-up, whose progress it shows. Never disabled. */
export function SignUpButton({ onPressed, busy }: { onPressed: () => void; busy: boolean }) {
  return (
    <PillButton submit onClick={onPressed} busy={busy} busyLabel="Signing up">
      Sign Up
    </PillButton>
  );
}
