/*
 * Draws the "No" answer outlined, which sets it apart from "Yes".
 */
import { PillButton } from '../../../core/ui/plain/pill_button';

export function LogoutNoButton({ onPressed }: { onPressed: () => void }) {
  return (
    <PillButton look="outlined" onClick={onPressed}>
      No
    </PillButton>
  );
}
