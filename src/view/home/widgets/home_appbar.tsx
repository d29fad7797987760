import { PlainAppBar, PlainMenuButton } from '../../../core/ui/plain/app_bar';
import { PlainAvatar } from '../../../core/ui/plain/avatar';
import { AssetPath } from '../../../models/assets';
import './home_appbar.css';

/** A flat white bar: the drawer's menu button and the app logo. */
export function HomeAppBar({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  return (
    <PlainAppBar
      leading={<PlainMenuButton onClick={onOpenDrawer} className="home-appbar-menu" />}
      trailing={<PlainAvatar image={AssetPath.logo} alt="Brivo App" size={40} className="home-appbar-logo" />}
    />
  );
}
