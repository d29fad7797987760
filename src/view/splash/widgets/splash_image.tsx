import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';

/** Styled by `.splash-logo` in index.html (40 % of the screen's height), as the static splash's logo. */
export function SplashImage() {
  return (
    <img
      className="splash-logo"
      src={assetUrl(AssetPath.logo)}
      alt="Brivo logo"
      // The picture's own size, so its box is known before it loads; the style scales it.
      width={512}
      height={512}
      fetchPriority="high"
    />
  );
}
