/*
 * Draws the "Yes" answer in the pill button's default look.
 */
import { PillButton } from '../../../core/ui/plain/pill_button';

export function LogoutYesButton({ onPressed }: { onPressed: () => void }) {
  return <PillButton onClick={onPressed}>Yes</PillButton>;
}
