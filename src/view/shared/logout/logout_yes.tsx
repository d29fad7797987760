/*
 * Draws the "Yes" answer, with its action supplied from outside.
 */
import { PillButton } from '../../../core/ui/plain/pill_button';
import type { LogoutAnswerProps } from './logout_no';

export function LogoutYes({ onPressed }: LogoutAnswerProps) {
  return <PillButton onClick={onPressed}>Yes</PillButton>;
}
