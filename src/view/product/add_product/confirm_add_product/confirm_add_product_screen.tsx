import { ResultScreen } from '../../../../core/ui/result_screen';
import { registerScreens } from '../../../../core/navigation/screen_name';

/** Shown once a product is saved; the back arrow hands back true. */
export function ConfirmAddProductScreen() {
  return <ResultScreen message="Product added successfully!" result={true} />;
}

registerScreens({ ConfirmAddProductScreen });
