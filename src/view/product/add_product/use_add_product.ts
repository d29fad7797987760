/*
 * Holds the state of the add-product form and its save flow. Save runs the rules through
 * useFormCheck and also needs the upload flag; when both hold, it builds a Product, pushes the
 * confirmation page and waits for that to close before popping the form with the product as its
 * result.
 */
import { createElement, useState } from 'react';
import { useNavigator } from '../../../core/navigation/page_context';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { useTextStates } from '../../../core/ui/text_state';
import { AssetPath } from '../../../models/assets';
import { typedPrice } from '../../../models/pricing';
import { useFormCheck } from '../../../core/ui/forms';
import { Product } from '../product_screen';
import { descriptionRule, priceRule, productNameRule } from './add_product_rules';
import { ConfirmAddProductScreen } from './confirm_add_product/confirm_add_product_screen';

export type ProductField = 'name' | 'description' | 'price';

/**
 * Typed as a Record over ProductField, so a field name added there without a rule here does not
 * compile.
 */
const rules: Record<ProductField, (text: string) => string | null> = {
  name: productNameRule,
  description: descriptionRule,
  price: priceRule,
};

/** The add-product form: three texts, the simulated upload, and Save. Rules run only on Save. */
export function useAddProduct() {
  const navigator = useNavigator();
  const texts = useTextStates<ProductField>({ name: '', description: '', price: '' });
  const { formRef, errors, check } = useFormCheck(rules);
  // Only simulated: a tap marks the form as having a picture; none is chosen or read.
  const [imageUploaded, setImageUploaded] = useState(false);

  const uploadImage = () => {
    setImageUploaded(true);
    showBanner('Product Image uploaded successfully.', 'Uploaded done');
  };

  const _saveProduct = async () => {
    // The check comes before the upload flag is looked at, so field messages appear even when the
    // picture is missing too.
    const valid = check({
      name: texts.name.text,
      description: texts.description.text,
      price: texts.price.text,
    });
    if (!valid || !imageUploaded) {
      showBanner('Error', 'Please fill all fields and upload an image.', {
        ...BannerStyle.error,
        durationMs: 3000,
      });
      return;
    }
    // The description is not kept.
    const product = new Product(texts.name.text, typedPrice(texts.price.text), AssetPath.product);
    const confirmed = await navigator.push(createElement(ConfirmAddProductScreen));
    // Whatever result the confirmation hands back, the product goes to the list; only an outcome
    // marked ignored leaves the form unpopped.
    if (!confirmed.ignored) navigator.pop(product);
  };

  return {
    formRef,
    texts,
    errors,
    imageUploaded,
    uploadImage,
    _saveProduct: () => void _saveProduct(),
  };
}

export type AddProduct = ReturnType<typeof useAddProduct>;
