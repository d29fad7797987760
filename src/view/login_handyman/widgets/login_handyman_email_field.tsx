/*
 * Gives the shared e-mail field its handyman look; the hint and icon colour are fixed here.
 */
import { AppColor } from '../../../core/style/colors';
import { LoginEmailField, type EmailFieldProps } from '../../login/widgets/login_email_field';

export function LoginHandymanEmailField(props: EmailFieldProps) {
  return <LoginEmailField {...props} hint="dalia.soliman@gmail.com" iconColor={AppColor.white} />;
}
