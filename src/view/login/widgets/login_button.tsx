import { Button } from '@mui/material';
import { AuthController } from '../../../controllers/firebase/auth_controller';
import { AppColor } from '../../../core/style/colors';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import type { FormKey } from '../form_key';

/** "Login": validates, then signs the customer in. Never disabled: a second tap starts a second run. */
export function LoginButton({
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
    if (await auth.signInUser(email(), password())) onSuccess();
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
      }}
    >
      Login
    </Button>
  );
}
