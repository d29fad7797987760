/*
 * Holds the handyman sign-up's state and decides when an account may be created. Typed text lives
 * in the page's controller as TextState objects, while the upload marks are local React state. A
 * press on "SIGN UP" takes one snapshot of the texts, checks it against the rules, then checks the
 * upload marks, and only then starts the request. Success replaces the navigation with the
 * handyman's main screen; failure leaves the form in place with a banner.
 */
import { createElement, useState } from 'react';
import { AuthController } from '../../controllers/firebase/auth_controller';
import { HandymanSignupController } from '../../controllers/signup controller/handyman_signup_controller';
import { useNavigator } from '../../core/navigation/page_context';
import { usePageController } from '../../core/registry/use_page_controller';
import { debugPrint } from '../../core/ui/debug';
import { useFormCheck, useSingleRun } from '../../core/ui/forms';
import { BannerStyle, showBanner } from '../../core/ui/messenger';
import type { TextState } from '../../core/ui/text_state';
import { MainHandymanNavigationScreen } from '../screens';
import { permanentDenialMessage, useLocationLookup } from '../shared/location/location_lookup';
import { parseWholeNumber, signupHandymanRules as rules } from './signup_handyman_rules';

/**
 * Taken from the rules, so a rule added without a matching entry in `texts` fails to compile.
 */
type HandymanField = keyof typeof rules;

/** The three uploads the sign-up needs; the work licence box is never marked. */
type Upload = 'portfolio' | 'idFront' | 'idBack';

const uploadBanners: Record<Upload | 'licence', string> = {
  portfolio: 'Portfolio uploaded successfully.',
  idFront: 'National ID (Front) uploaded.',
  idBack: 'National ID (Back) uploaded.',
  licence: 'Work License uploaded successfully.',
};

/**
 * Kept outside the hook so that each render hands the lookup the same object.
 */
const handymanLookup = {
  permanentDenial: permanentDenialMessage.handyman,
  show: (message: string) => showBanner('Error', message),
  highAccuracy: true,
};

/** The handyman sign-up's state and actions: its form controller, the uploads, the location and "SIGN UP". */
export function useSignUpHandyman() {
  const navigator = useNavigator();
  // Passes a factory instead of an instance, so rendering again does not by itself construct
  // another controller.
  const _handymanSignupCtrl = usePageController(
    HandymanSignupController,
    () => new HandymanSignupController(),
  );
  const ctrl = _handymanSignupCtrl;
  const { formRef, errors, check } = useFormCheck(rules);
  const [uploaded, setUploaded] = useState<Record<Upload, boolean>>({
    portfolio: false,
    idFront: false,
    idBack: false,
  });
  const signingUp = useSingleRun();
  // Writes the found place into the same TextState the location field edits, so it replaces typed
  // text and is checked and sent like it.
  const location = useLocationLookup(handymanLookup, (place) => ctrl.locationController.set(place));

  // Passes the TextState objects on without reading their text here; each field's own observer
  // reads it, so typing need not redraw the whole screen.
  const texts: Record<HandymanField, TextState> = {
    fullName: ctrl.fullNameController,
    phone: ctrl.phoneController,
    email: ctrl.emailController,
    location: ctrl.locationController,
    experience: ctrl.experienceController,
    bio: ctrl.bioController,
    nationalId: ctrl.nationalIdController,
    username: ctrl.usernameController,
    password: ctrl.passwordController,
  };

  // Works on the snapshot that passed the check, so edits made during the request are not sent.
  // The profession is the exception: it is no part of the snapshot and is read from the controller
  // here.
  const _signUp = async (typed: Record<HandymanField, string>) => {
    debugPrint(`Retrieved email (handyman): "${typed.email}"`);
    const auth = AuthController.to;
    const ok = await auth.signUpHandyman({
      bio: typed.bio,
      email: typed.email,
      experience: parseWholeNumber(typed.experience) ?? 0,
      fullName: typed.fullName,
      location: typed.location,
      nationalId: typed.nationalId,
      password: typed.password,
      phone: typed.phone,
      profession: ctrl.selectedProfession,
      username: typed.username,
    });
    if (ok) {
      showBanner('Success', 'Account created successfully!', BannerStyle.brandSuccess);
      void navigator.clearAndOpen(createElement(MainHandymanNavigationScreen));
    } else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };

  const _handleSignup = () => {
    // A press while the sign-up runs neither checks the form again nor starts a second one.
    if (signingUp.running()) return;
    // Copies each TextState's current string into a plain object, so the values checked and the
    // values sent are the same.
    const typed = Object.fromEntries(
      Object.entries<TextState>(texts).map(([field, text]) => [field, text.text]),
    ) as Record<HandymanField, string>;
    if (!check(typed)) {
      showBanner('Error', 'Please fix the errors in the form.', BannerStyle.error);
      return;
    }
    // Reached only with a valid form, so a press shows one problem at a time. The licence is
    // optional and not tested.
    if (!uploaded.portfolio || !uploaded.idFront || !uploaded.idBack) {
      showBanner('Error', 'Portfolio, Front ID, and Back ID must be uploaded.', BannerStyle.error);
      return;
    }
    signingUp.start(() => _signUp(typed));
  };

  const onUpload = (box: Upload | 'licence') => {
    // Builds on the previous marks so that one box does not clear another: after "portfolio" and
    // then "idFront", both are true and idBack is still false.
    if (box !== 'licence') setUploaded((marked) => ({ ...marked, [box]: true }));
    showBanner(uploadBanners[box], 'Uploaded done');
  };

  return {
    formRef,
    texts,
    errors,
    professions: ctrl.professions,
    selectedProfession: ctrl.selectedProfession,
    // Wrapped in an arrow so that the method is called on the controller and keeps its `this`.
    onProfession: (profession: string) => ctrl.setProfession(profession),
    isPasswordVisible: ctrl.isPasswordVisible,
    onTogglePassword: () => ctrl.togglePasswordVisibility(),
    uploaded,
    onUpload,
    onLocate: location.locate,
    locating: location.locating,
    onSignUp: _handleSignup,
    signingUp: signingUp.busy,
  };
}

/**
 * Derived from the hook's result, which the screen spreads into the view, so a key added or
 * renamed there changes the view's props too.
 */
export type SignUpHandymanState = ReturnType<typeof useSignUpHandyman>;
