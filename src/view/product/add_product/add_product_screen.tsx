import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor, StatusColor } from '../../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../../core/style/tokens';
import { FlatAppBar } from '../../../core/ui/app_bar';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { LabelledField } from '../../shared_settings/form_field';
import { AssetPath } from '../../../models/assets';
import { formatAmount, typedPrice } from '../../../models/pricing';
import { Product } from '../product_screen';
import { descriptionRule, priceRule, productNameRule } from './add_product_rules';
import { ConfirmAddProductScreen } from './confirm_add_product/confirm_add_product_screen';
import { registerScreens } from '../../../core/navigation/screen_name';

type Field = 'name' | 'description' | 'price';

const rules: Record<Field, (text: string) => string | null> = {
  name: productNameRule,
  description: descriptionRule,
  price: priceRule,
};

/** The add-product form; a saved product is handed back to the list that opened it. */
export function AddProductScreen() {
  const navigator = useNavigator();
  const [texts, setTexts] = useState<Record<Field, string>>({ name: '', description: '', price: '' });
  const [errors, setErrors] = useState<Partial<Record<Field, string | null>>>({});
  // Only simulated: a tap marks the form as having a picture; none is chosen or read.
  const [imageUploaded, setImageUploaded] = useState(false);

  const set = (field: Field) => (text: string) => setTexts((current) => ({ ...current, [field]: text }));

  const _saveProduct = async () => {
    const found = {
      name: rules.name(texts.name),
      description: rules.description(texts.description),
      price: rules.price(texts.price),
    };
    setErrors(found);
    const valid = Object.values(found).every((message) => message === null);
    if (!valid || !imageUploaded) {
      showBanner('Error', 'Please fill all fields and upload an image.', {
        ...BannerStyle.error,
        durationMs: 3000,
      });
      return;
    }
    const product = new Product(texts.name, typedPrice(texts.price), AssetPath.product);
    const confirmed = await navigator.push(<ConfirmAddProductScreen />);
    if (!confirmed.ignored) navigator.pop(product);
  };

  const _buildTextField = (field: Field, label: string, options: { lines?: number; hint?: string } = {}) => (
    <LabelledField
      label={label}
      value={texts[field]}
      onChange={set(field)}
      error={errors[field]}
      lines={options.lines}
      placeholder={options.hint}
      inputMode={field === 'price' ? 'decimal' : undefined}
      filled
    />
  );

  const _buildImageUploadBox = () => {
    const color = imageUploaded ? StatusColor.green : AppColor.primary_color;
    return (
      <button
        type="button"
        aria-label={imageUploaded ? 'Uploaded Successfully' : 'Click to upload'}
        onClick={() => {
          setImageUploaded(true);
          showBanner('Product Image uploaded successfully.', 'Uploaded done');
        }}
        style={{
          width: '100%',
          minHeight: 120,
          borderRadius: radius.sm,
          border: `${imageUploaded ? 2 : 1}px solid ${color}`,
          background: AppColor.white,
          color,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacing.xs,
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        {imageUploaded ? (
          <CheckCircleOutlineIcon sx={{ fontSize: iconSize.xxl }} aria-hidden />
        ) : (
          <UploadFileIcon sx={{ fontSize: iconSize.xxl }} aria-hidden />
        )}
        <Typography component="span" sx={{ color, fontWeight: 600 }}>
          {imageUploaded ? 'Uploaded Successfully' : 'Click to upload'}
        </Typography>
      </button>
    );
  };

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar />
      <main className="page-scroll">
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void _saveProduct();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: spacing.md, padding: spacing.md }}
        >
          {_buildTextField('name', 'Product Name')}
          <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.xxsPlus }}>
            <Typography sx={{ fontWeight: 700, color: AppColor.primary_color }}>Image Of Product</Typography>
            {_buildImageUploadBox()}
          </div>
          {_buildTextField('description', 'Description', { lines: 4 })}
          {_buildTextField('price', 'Price', { hint: formatAmount(100) })}
          <Button
            type="submit"
            variant="contained"
            fullWidth
            sx={{
              minHeight: 52,
              background: AppColor.primary_color,
              fontWeight: 700,
              textTransform: 'none',
              fontSize: fontSize.md,
            }}
          >
            Save
          </Button>
        </form>
      </main>
    </div>
  );
}

registerScreens({ AddProductScreen });
