import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';

export function SplashImage() {
  return (
    <img
      src={assetUrl(AssetPath.logo)}
      alt="Brivo logo"
      style={{ height: '40dvh', maxWidth: '100%', objectFit: 'contain' }}
      fetchPriority="high"
    />
  );
}
