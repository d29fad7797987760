import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import { Box, InputAdornment, TextField, Typography, type TextFieldProps } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColor, ExtraColor } from '../../../core/style/colors';
import { radius, shadow, spacing } from '../../../core/style/tokens';
import { fieldKeys, fieldType, formFields, type FieldSetting } from '../../../core/ui/field_keys';
import { useTextStates, type TextState } from '../../../core/ui/text_state';

const darkBlue = ExtraColor.blue900;

const cardFieldSx = {
  '& .MuiOutlinedInput-root': { borderRadius: radius.lg, background: AppColor.white },
  // A raised label may use the field's whole width, so "Expiry Date (MM/YY)" is whole on a 360 px phone.
  '& .MuiInputLabel-shrink': { maxWidth: 'calc(133% - 24px)' },
} as const;

// Side by side while each has room for its label, one above the other on a narrower screen: below
// 140 px, the raised "Expiry Date (MM/YY)" would lose its format to an ellipsis (a 320 px phone).
const halfWidthSx = { ...cardFieldSx, flex: '1 1 140px', minWidth: 0 } as const;

type CardFieldName = keyof typeof formFields.card;

interface CardFieldRow {
  name: CardFieldName;
  label: string;
  Icon: typeof CreditCardIcon;
  autoCorrectOff?: boolean;
}

/** The fields on a line of their own, top to bottom. */
const wideFields: readonly CardFieldRow[] = [
  { name: 'cardNumber', label: 'Card Number', Icon: CreditCardIcon },
  { name: 'holderName', label: 'Card Holder Name', Icon: PersonIcon },
];

/** The fields that share a line while it is wide enough, leading first. */
const halfFields: readonly CardFieldRow[] = [
  { name: 'expiry', label: 'Expiry Date (MM/YY)', Icon: CalendarTodayIcon },
  // No smart dashes or quotes in a code.
  { name: 'cvv', label: 'CVV', Icon: LockIcon, autoCorrectOff: true },
];

function fieldProps(
  { name, label, Icon, autoCorrectOff }: CardFieldRow,
  texts: Record<CardFieldName, TextState>,
) {
  return { text: texts[name], label, icon: <Icon />, keys: formFields.card[name], autoCorrectOff };
}

/**
 * The card-details form of both checkouts. Its texts are made when the form shows and disposed when it
 * hides, so choosing "Cash" discards what was typed; nothing reads them.
 */
export const _CreditCardForm = function CreditCardForm() {
  const texts = useTextStates({ cardNumber: '', holderName: '', expiry: '', cvv: '' });
  return (
    <Box
      component="section"
      aria-label="Credit Card Details"
      sx={{
        marginTop: spacing.md,
        padding: spacing.md,
        borderRadius: radius.md,
        background: `linear-gradient(135deg, ${ExtraColor.blue50}, ${ExtraColor.blue100})`,
        border: `1px solid ${ExtraColor.blue200}`,
        boxShadow: shadow.cardForm,
        display: 'flex',
        flexDirection: 'column',
        gap: spacing.md,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.xs, color: darkBlue }}>
        <CreditCardIcon aria-hidden />
        <Typography component="h3" sx={{ fontWeight: 700, color: darkBlue }}>
          Credit Card Details
        </Typography>
      </Box>
      {wideFields.map((field) => (
        <CardField key={field.name} {...fieldProps(field, texts)} fullWidth sx={cardFieldSx} />
      ))}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: spacing.sm }}>
        {halfFields.map((field) => (
          <CardField key={field.name} {...fieldProps(field, texts)} sx={halfWidthSx} />
        ))}
      </Box>
    </Box>
  );
};

interface CardFieldProps {
  text: TextState;
  label: string;
  icon: ReactNode;
  fullWidth?: boolean;
  sx: TextFieldProps['sx'];
  keys: FieldSetting;
  autoCorrectOff?: boolean;
}

/** One outlined, white card field with its icon at the leading side. */
const CardField = observer(function CardField({
  text,
  label,
  icon,
  fullWidth,
  sx,
  keys,
  autoCorrectOff,
}: CardFieldProps) {
  return (
    <TextField
      label={label}
      type={fieldType(keys)}
      value={text.text}
      onChange={(event) => text.set(event.target.value)}
      fullWidth={fullWidth}
      sx={sx}
      slotProps={{
        htmlInput: { ...fieldKeys(keys), ...(autoCorrectOff ? { autoCorrect: 'off' } : {}) },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ color: AppColor.gray[600] }}>
              {icon}
            </InputAdornment>
          ),
        },
      }}
    />
  );
});
