/*
 * Draws the add-product form from the state and handlers it is given. Each text lives in a
 * TextState that its field reads and writes directly, so the view itself does not pass typed text
 * along. The Save button is a plain button that calls _saveProduct, and messages return through
 * errors to the field they belong to. The upload tile only shows the imageUploaded flag and
 * reports taps.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppColor, StatusColor } from '../../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../../core/style/tokens';
import { FlatAppBar } from '../../../core/ui/app_bar';
import { formFields, type FieldSetting } from '../../../core/ui/field_keys';
import type { TextState } from '../../../core/ui/text_state';
import { formatAmount } from '../../../models/pricing';
import { LabelledField } from '../../shared/settings/form_field';
import type { AddProduct } from './use_add_product';

/** The add-product form: name, the upload tile, description, price and Save. */
export function AddProductView({
  formRef,
  texts,
  errors,
  imageUploaded,
  uploadImage,
  _saveProduct,
}: AddProduct) {
  // One entry per text field; the upload tile takes none.
  const keys = formFields.addProduct;
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar />
      <main className="page-scroll">
        {/* The form validates only when Save is pressed: its own submit (Enter in a field) does nothing. */}
        <Box
          component="form"
          ref={formRef}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: spacing.md, padding: spacing.md }}
        >
          {_buildTextField(texts.name, 'Product Name', errors.name, { keys: keys.name })}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: spacing.xxsPlus }}>
            <Typography sx={{ fontWeight: 700, color: AppColor.primary_color }}>Image Of Product</Typography>
            {_buildImageUploadBox(imageUploaded, uploadImage)}
          </Box>
          {_buildTextField(texts.description, 'Description', errors.description, {
            keys: keys.description,
            lines: 4,
          })}
          {_buildTextField(texts.price, 'Price', errors.price, { keys: keys.price, hint: formatAmount(100) })}
          <Button
            type="button"
            variant="contained"
            fullWidth
            onClick={_saveProduct}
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
        </Box>
      </main>
    </Box>
  );
}

/**
 * The observer wrapper lets MobX redraw this one field when the text it reads changes;
 * AddProductView is not an observer and would not follow it. Defined at module level, the
 * component stays the same between renders, so the input is not remounted and keeps its focus
 * while someone types.
 */
const ProductTextField = observer(function ProductTextField({
  text,
  label,
  error,
  keys,
  lines,
  hint,
}: {
  text: TextState;
  label: string;
  /**
   * Null or undefined when there is no message to show.
   */
  error: string | null | undefined;
  keys: FieldSetting;
  /**
   * Set to 4 for the description; the name and price leave it out.
   */
  lines?: number;
  hint?: string;
}) {
  return (
    <LabelledField
      label={label}
      value={text.text}
      onChange={(value) => text.set(value)}
      error={error}
      lines={lines}
      placeholder={hint}
      keys={keys}
      filled
    />
  );
});

/**
 * A shorthand for the three text fields that returns an element and uses no hooks, so it can be
 * called in the middle of the markup.
 */
function _buildTextField(
  text: TextState,
  label: string,
  error: string | null | undefined,
  options: { keys: FieldSetting; lines?: number; hint?: string },
) {
  return <ProductTextField text={text} label={label} error={error} {...options} />;
}

/**
 * The tile is a real button, so the keyboard reaches it, and its explicit type keeps a tap from
 * submitting the form around it. It stays active after an upload, so a further tap calls onTap
 * again.
 */
function _buildImageUploadBox(imageUploaded: boolean, onTap: () => void) {
  // Colours the border, icon and text together. The border also goes from 1 to 2 pixels and the
  // icon and wording change, so success does not show by colour alone.
  const color = imageUploaded ? StatusColor.green : AppColor.primary_color;
  return (
    <Box
      component="button"
      type="button"
      aria-label={imageUploaded ? 'Uploaded Successfully' : 'Click to upload'}
      onClick={onTap}
      sx={{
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
    </Box>
  );
}
