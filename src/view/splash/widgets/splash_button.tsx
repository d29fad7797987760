import { Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { AppController } from '../../../controllers/app controller/sharedpref_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';

/** "Continue" for a first-time visitor; nothing once signed in or after the onboarding was seen. */
export const SplashButton = observer(function SplashButton({
  appController,
}: {
  appController: AppController;
}) {
  const navigator = useNavigator();
  if (appController.isLoggedIn || appController.hasSeenOnboarding) return null;
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={() => void navigator.pushNamed('/onboarding')}
      sx={{
        mb: 'calc(env(safe-area-inset-bottom, 0px) + 32px)',
        height: 52,
        borderRadius: 26,
        background: AppColor.primary_color,
        color: AppColor.white,
        fontSize: 18,
        fontWeight: 600,
      }}
    >
      Continue
    </Button>
  );
});
