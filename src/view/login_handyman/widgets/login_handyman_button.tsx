import { Button } from '@mui/material';
import { AuthController } from '../../../controllers/firebase/auth_controller';
import { AppColor } from '../../../core/style/colors';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import type { FormKey } from '../../login/form_key';

/** "Login": validates, then signs the handyman in. Never disabled while a run is under way. */
export function LoginHandymanButton({
  formKey,
  email,
  password,
  onSuccess,
}: {
  formKey: FormKey;
  email: () => string;
  password: () => string;
  onSuccess: () => void;
}) {
  const _login = async () => {
    if (!formKey.validate()) return;
    const auth = AuthController.to;
    if (await auth.signInHandyman(email(), password())) onSuccess();
    else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={() => void _login()}
      sx={{
        height: 50,
        borderRadius: 25,
        background: AppColor.primary_color,
        color: AppColor.white,
        fontSize: 17,
        fontWeight: 700,
      }}
    >
      Login
    </Button>
  );
}
