/*
 * Offers Arabic and English as two full-width buttons under a heading, with the same layout for
 * both roles. A press hands the language name to `choose` from `useLanguageBody`, which opens the
 * role's confirmation page. Nothing here marks a language as current, so the view looks the same
 * after a choice.
 */
import { Button, Typography } from '@mui/material';
import { AppColor } from '../../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../../core/style/tokens';
import { FlatAppBar } from '../../../../core/ui/app_bar';
import { SettingsLayout } from '../settings_layout';
import type { LanguageBodyState } from './use_language_body';

/**
 * Both buttons spread this first and then add their own colours. `as const` keeps `'none'` a
 * literal type, which `sx` needs for `textTransform`; a plain `string` would not type-check.
 */
const button = {
  minHeight: 52,
  fontWeight: 700,
  fontSize: fontSize.md,
  textTransform: 'none',
  borderRadius: radius.md,
} as const;

/** The two language buttons as both roles see them. */
export function LanguageBodyView({ choose }: LanguageBodyState) {
  return (
    <SettingsLayout
      background={AppColor.white}
      appBar={<FlatAppBar title="Languages" centerTitle />}
      padding={spacing.mdPlus}
      gap={spacing.md}
    >
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: fontSize.xl, color: AppColor.primary_color }}
      >
        Choose a language
      </Typography>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        onClick={() => choose('Arabic')}
        sx={{ ...button, background: AppColor.primary_color, color: AppColor.white }}
      >
        Arabic
      </Button>
      <Button
        variant="outlined"
        fullWidth
        onClick={() => choose('English')}
        sx={{ ...button, color: AppColor.primary_color, borderColor: AppColor.primary_color }}
      >
        English
      </Button>
    </SettingsLayout>
  );
}
