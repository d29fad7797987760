import { AssetPath } from '../../models/assets';
import { radius, spacing } from '../style/tokens';
import { assetUrl } from './asset';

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
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <img
        src={assetUrl(AssetPath.logo)}
        alt="Brivo logo"
        width={width}
        height={height}
        style={{ objectFit: 'contain', ...(shrinkToFit ? { maxWidth: '100%' } : {}) }}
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
      style={{
        flexShrink: 0,
        borderRadius: radius.circle,
        objectFit: 'cover',
        ...(endGap ? { marginRight: spacing.xs } : {}),
      }}
    />
  );
}
