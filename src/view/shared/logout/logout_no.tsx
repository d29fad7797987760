/*
 * Draws the outlined "No" answer and leaves its action to the caller.
 */
import { PillButton } from '../../../core/ui/plain/pill_button';

export function LogoutNo({ onPressed }: LogoutAnswerProps) {
  return (
    <PillButton look="outlined" onClick={onPressed}>
      No
    </PillButton>
  );
}

export interface LogoutAnswerProps {
  onPressed: () => void;
}
