import { fontSize } from '../../../core/style/tokens';
import { FlatAppBar } from '../../../core/ui/app_bar';

/** The centred "Logout" title; the leading slot stays empty, so there is no back arrow. */
export function LogoutHeader() {
  return (
    <FlatAppBar
      centerTitle
      leading={<span />}
      title={<span style={{ fontWeight: 700, fontSize: fontSize.xlPlus }}>Logout</span>}
    />
  );
}
