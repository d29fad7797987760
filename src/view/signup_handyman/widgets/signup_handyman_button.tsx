import { PillButton } from '../../../core/ui/pill_button';

/** "SIGN UP": runs the screen's sign-up, which checks the form and the three uploads first. */
export function SignupHandymanButton({ onPressed }: { onPressed: () => void }) {
  return (
    <PillButton onClick={onPressed} fontSize={14} bold mt={1}>
      SIGN UP
    </PillButton>
  );
}
