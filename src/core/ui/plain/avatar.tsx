import { assetUrl } from '../asset';
import './avatar.css';

/**
 * A picture from the app's assets in a circle of `size` pixels, with `background` behind it (a
 * picture with transparent parts shows it).
 */
export function PlainAvatar({
  image,
  alt,
  size,
  background,
  className,
}: {
  /** The asset path, e.g. "assets/images/logo.jpg". */
  image: string;
  /** The picture's text alternative; empty for a decorative one. */
  alt: string;
  size: number;
  background?: string;
  className?: string;
}) {
  return (
    <div
      className={className ? `plain-avatar ${className}` : 'plain-avatar'}
      style={{ width: size, height: size, background }}
    >
      <img className="plain-avatar-img" src={assetUrl(image)} alt={alt} />
    </div>
  );
}
