/*
 * Fills the logout page's message slot with the shared question, unchanged.
 */
import { LogoutQuestion } from '../../shared/logout/logout_question';

export function LogoutMessage() {
  return <LogoutQuestion />;
}
