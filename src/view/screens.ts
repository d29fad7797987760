/*
 * Gives the rest of the program one place to get screens from without loading their code up front.
 * Each entry pairs a name with a dynamic import inside an arrow function, so the import runs when
 * that function is called, not when this module loads. The props types are imported with `import
 * type`, which is erased and therefore pulls in no screen module.
 */
import { lazyScreen } from '../core/navigation/lazy_screen';
import type { CategoryScreenProps } from './category_screen/category_screen';
import type { TechnicianProps } from './category_screen/technician_detail_screen';
import type { HomeServicesAppProps } from './home/home_screen';

// Every screen that another subsystem opens, each loaded as its own chunk. Open screens through
// these rather than importing their modules, so the start-up bundle stays small. The screens a start
// can show first (the logins, the main screens with their home pages) draw without Material UI
// (`plain`).

type NoProps = Record<string, never>;

/**
 * The name given as text has to equal both the constant's name and the name the target module
 * exports; screens.test.ts checks this, as the compiler does not tie the string to the constant.
 */
export const OnboardingScreen = lazyScreen<NoProps>(
  'OnboardingScreen',
  () => import('./onboarding/onboarding_screen'),
);
/**
 * The export name counts, not the path: login_screen supplies LoginPage.
 */
export const LoginPage = lazyScreen<NoProps>('LoginPage', () => import('./login/login_screen'), {
  plain: true,
});
export const LoginHandymanScreen = lazyScreen<NoProps>(
  'LoginHandymanScreen',
  () => import('./login_handyman/login_handyman_screen'),
  { plain: true },
);
export const SignUpPage = lazyScreen<NoProps>('SignUpPage', () => import('./signup/signup_screen'));
export const SignUpHandymanScreen = lazyScreen<NoProps>(
  'SignUpHandymanScreen',
  () => import('./signup_handyman/signup_handyman_screen'),
);
export const LogoutScreen = lazyScreen<NoProps>('LogoutScreen', () => import('./logout/logout_screen'));
export const HandymanLogoutScreen = lazyScreen<NoProps>(
  'HandymanLogoutScreen',
  () => import('./handyman_logout/handyman_logout_screen'),
);
/**
 * useLoginForm opens this screen after a customer signs in, by e-mail or by Google.
 */
export const MainNavigationScreen = lazyScreen<NoProps>(
  'MainNavigationScreen',
  () => import('./Main_navigation_screen'),
  { plain: true },
);
export const CategoryScreen = lazyScreen<CategoryScreenProps>(
  'CategoryScreen',
  () => import('./category_screen/category_screen'),
);
/**
 * The detail and booking screens share one props type, so a change to TechnicianProps affects the
 * callers of both.
 */
export const TechnicianDetailScreen = lazyScreen<TechnicianProps>(
  'TechnicianDetailScreen',
  () => import('./category_screen/technician_detail_screen'),
);
export const TechnicianBookingScreen = lazyScreen<TechnicianProps>(
  'TechnicianBookingScreen',
  () => import('./category_screen/technician_booking_screen'),
);
export const OrdersScreen = lazyScreen<NoProps>('OrdersScreen', () => import('./orders/orders_screen'));
/**
 * The import path must match the file's name letter for letter, "navigtion" included. This is a
 * handyman's destination after an e-mail sign-in, or after a Google one that created no new
 * account.
 */
export const MainHandymanNavigationScreen = lazyScreen<NoProps>(
  'MainHandymanNavigationScreen',
  () => import('./Main_handyman_navigtion_screen'),
  { plain: true },
);
export const ProfileScreen = lazyScreen<NoProps>('ProfileScreen', () => import('./profile/profile_screen'));
export const LanguageScreen = lazyScreen<NoProps>(
  'LanguageScreen',
  () => import('./languages/language_screen'),
);
export const HandymanLanguageScreen = lazyScreen<NoProps>(
  'HandymanLanguageScreen',
  () => import('./handyman_languages/handyman_language_screen'),
);
export const ContactScreen = lazyScreen<NoProps>('ContactScreen', () => import('./contact/contact_screen'));
export const HandymanContactScreen = lazyScreen<NoProps>(
  'HandymanContactScreen',
  () => import('./handyman_contact/handyman_contact_screen'),
);
export const PrivacyScreen = lazyScreen<NoProps>('PrivacyScreen', () => import('./privacy/privacy_screen'));
export const HandymanPrivacyScreen = lazyScreen<NoProps>(
  'HandymanPrivacyScreen',
  () => import('./handyman_privacy/handyman_privacy_screen'),
);
export const HomeServicesApp = lazyScreen<HomeServicesAppProps>(
  'HomeServicesApp',
  () => import('./home/home_screen'),
  { plain: true },
);
export const HandymanHomeScreen = lazyScreen<NoProps>(
  'HandymanHomeScreen',
  () => import('./handyman_home/handyman_home_screen'),
  { plain: true },
);
/**
 * Unlike the handyman home screen, this one is not marked `plain`.
 */
export const HandymanConfirmBookingScreen = lazyScreen<NoProps>(
  'HandymanConfirmBookingScreen',
  () => import('./handyman_home/handyman_confirm_booking/handyman_confirm_booking_screen'),
);
