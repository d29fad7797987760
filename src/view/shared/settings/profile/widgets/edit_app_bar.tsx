import { AppColor } from '../../../../../core/style/colors';
import { FlatAppBar } from '../../../../../core/ui/app_bar';

/** Its back arrow leaves without a result, so nothing changes. */
export function EditAppBar() {
  return <FlatAppBar background={AppColor.primary_color} foreground={AppColor.white} />;
}
