import type { LogoutAnswerProps } from '../../shared/logout/logout_no';
import { LogoutYes } from '../../shared/logout/logout_yes';

export function LogoutYesButton(props: LogoutAnswerProps) {
  return <LogoutYes {...props} />;
}
