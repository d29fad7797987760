import { fontSize, spacing } from '../../../core/style/tokens';
import { PillButton } from '../../../core/ui/plain/pill_button';

/** "SIGN UP": runs the screen's sign-up, which checks the form and the three uploads first. */
export function SignupHandymanButton({ onPressed, busy }: { onPressed: () => void; busy: boolean }) {
  return (
    <PillButton
      submit
      onClick={onPressed}
      fontSize={fontSize.sm}
      bold
      mt={spacing.xs}
      busy={busy}
      busyLabel="Signing up"
    >
      SIGN UP
    </PillButton>
  );
}
