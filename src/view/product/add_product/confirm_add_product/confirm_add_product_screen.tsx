import { ResultScreen } from '../../../../core/ui/result_screen';

/** Shown once a product is saved; the back arrow hands back true. */
export function ConfirmAddProductScreen() {
  return <ResultScreen message="Product added successfully!" result={true} />;
}

// The page's name on the navigation stack, kept through minification.
ConfirmAddProductScreen.displayName = 'ConfirmAddProductScreen';
