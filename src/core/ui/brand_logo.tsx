import { AssetPath } from '../../models/assets';
import { assetUrl } from './asset';
import './brand_logo.css';

/** The Brivo logo, centred in its own row. */
export function BrandLogo({
  width,
  height,
  shrinkToFit,
}: {
  width?: number;
  height: number;
  /** Lets a logo wider than a narrow phone shrink to the row instead of overflowing it. */
  shrinkToFit?: boolean;
}) {
  return (
    <div className="brand-logo-row">
      <img
        src={assetUrl(AssetPath.logo)}
        alt="Brivo logo"
        width={width}
        height={height}
        className={shrinkToFit ? 'brand-logo brand-logo-shrink' : 'brand-logo'}
      />
    </div>
  );
}

/** The small round logo of a tab's app bar. `endGap`: keeps it off the bar's end edge. */
export function BrandAvatar({ endGap }: { endGap?: boolean }) {
  return (
    <img
      src={assetUrl(AssetPath.logo)}
      alt="Brivo logo"
      width={36}
      height={36}
      className={endGap ? 'brand-avatar brand-avatar-end-gap' : 'brand-avatar'}
    />
  );
}
