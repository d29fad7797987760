/*
 * Shows the brand logo at 200 by 200, allowed to shrink.
 */
import { BrandLogo } from '../../../core/ui/brand_logo';

export function LoginLogo() {
  return <BrandLogo width={200} height={200} shrinkToFit />;
}
