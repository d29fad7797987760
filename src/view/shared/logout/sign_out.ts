import { AuthController } from '../../../controllers/firebase/auth_controller';
import { errorText } from '../../../core/ui/debug';
import { showSnackBar } from '../../../core/ui/messenger';

/**
 * "Yes" of both logout screens. The sign-out runs first and the success note follows it, so a failed
 * sign-out is never announced as done: it leaves the user on the logout screen with the failure's text.
 */
export async function confirmLogout(): Promise<void> {
  try {
    await AuthController.to.signOut();
  } catch (error) {
    showSnackBar(errorText(error), 'error');
    return;
  }
  // It stays up over the login screen the sign-out opened.
  showSnackBar('Logged out successfully');
}
