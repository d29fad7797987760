/*
 * Draws the brand logo at 120 by 120 for sign-up.
 */
import { BrandLogo } from '../../../core/ui/brand_logo';

export function LogoWidget() {
  return <BrandLogo width={120} height={120} />;
}
