import { Button, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { AppController } from '../../../../controllers/app controller/sharedpref_controller';
import { useNavigator } from '../../../../core/navigation/page_context';
import { AppColor } from '../../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../../core/style/tokens';
import { FlatAppBar } from '../../../../core/ui/app_bar';
import { ResultScreen } from '../../../../core/ui/result_screen';
import { SplashScreen } from '../../../splash/splash_screen';

export type LanguageName = 'Arabic' | 'English';

/**
 * The language choice both roles share; `confirm` builds the role's confirmation page. The choice is
 * not kept: the app has one locale.
 */
export function LanguageBody({ confirm }: { confirm: (language: LanguageName) => ReactElement }) {
  const navigator = useNavigator();
  const choose = (language: LanguageName) => () => void navigator.push(confirm(language));
  const button = {
    minHeight: 52,
    fontWeight: 700,
    fontSize: fontSize.md,
    textTransform: 'none',
    borderRadius: radius.md,
  } as const;
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar title="Languages" centerTitle />
      <main
        className="page-scroll"
        style={{ padding: spacing.mdPlus, display: 'flex', flexDirection: 'column', gap: spacing.md }}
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
          onClick={choose('Arabic')}
          sx={{ ...button, background: AppColor.primary_color, color: AppColor.white }}
        >
          Arabic
        </Button>
        <Button
          variant="outlined"
          fullWidth
          onClick={choose('English')}
          sx={{ ...button, color: AppColor.primary_color, borderColor: AppColor.primary_color }}
        >
          English
        </Button>
      </main>
    </div>
  );
}

/**
 * Names the chosen language. Its back arrow puts a fresh splash screen in its place, which routes the
 * user as at start-up; the system back just returns to the choice.
 */
export function ConfirmLanguageBody({ language }: { language: string }) {
  const navigator = useNavigator();
  return (
    <ResultScreen
      message="Language selected successfully!"
      detail={`Your app is now set to \n[${language}]`}
      onBack={() => void navigator.replace(<SplashScreen appController={AppController.to} />, '/splash')}
    />
  );
}
