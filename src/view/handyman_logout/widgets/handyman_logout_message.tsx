/*
 * Fills the handyman logout page's message slot with the shared question.
 */
import { LogoutQuestion } from '../../shared/logout/logout_question';

export function HandymanLogoutMessage() {
  return <LogoutQuestion />;
}
