import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';

export function SplashImage() {
  return (
    <img
      src={assetUrl(AssetPath.logo)}
      alt="Brivo logo"
      // The picture's own size, so its box is known before it loads; the style scales it.
      width={512}
      height={512}
      style={{ height: '40dvh', width: 'auto', maxWidth: '100%', objectFit: 'contain' }}
      fetchPriority="high"
    />
  );
}
