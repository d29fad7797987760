import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';
import './google_mark.css';

/**
 * Google's round mark, 40 pixels across. `alt` is empty where a button around it names it; `backed`
 * puts white behind the picture's transparent parts.
 */
export function GoogleMark({ alt, backed = false }: { alt: string; backed?: boolean }) {
  return (
    <img
      className={backed ? 'google-mark google-mark-backed' : 'google-mark'}
      src={assetUrl(AssetPath.google)}
      alt={alt}
      width={40}
      height={40}
    />
  );
}
