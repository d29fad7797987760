/*
 * Shows the shared brand logo at this form's fixed height.
 */
import { BrandLogo } from '../../../core/ui/brand_logo';

export function SignupHandymanLogo() {
  return <BrandLogo height={120} />;
}
