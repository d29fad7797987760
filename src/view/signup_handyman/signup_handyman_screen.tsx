import EmailIcon from '@mui/icons-material/Email';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { AuthController } from '../../controllers/firebase/auth_controller';
import { HandymanSignupController } from '../../controllers/signup controller/handyman_signup_controller';
import { useNavigator } from '../../core/navigation/page_context';
import { usePageController } from '../../core/registry/use_page_controller';
import { AppColor } from '../../core/style/colors';
import { fontSize, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { debugPrint } from '../../core/ui/debug';
import { BannerStyle, showBanner } from '../../core/ui/messenger';
import { runRules, type FieldErrors } from '../login/form_key';
import { MainHandymanNavigationScreen } from '../screens';
import { lookUpLocation, permanentDenialMessage } from '../signup/location_lookup';
import {
  parseWholeNumber,
  validateBio,
  validateExperience,
  validateFullName,
  validateHandymanEmail,
  validateHandymanLocation,
  validateHandymanPassword,
  validateNationalId,
  validatePhone,
  validateUsername,
} from './signup_handyman_rules';
import { SignupHandymanButton } from './widgets/signup_handyman_button';
import { SignupHandymanDropdown } from './widgets/signup_handyman_dropdown';
import { SignupHandymanLogo } from './widgets/signup_handyman_logo';
import { SignupHandymanPasswordField } from './widgets/signup_handyman_password_field';
import { SignupHandymanSectionTitle } from './widgets/signup_handyman_section_title';
import { SignupHandymanTextField } from './widgets/signup_handyman_text_field';
import { SignupHandymanUploadBox } from './widgets/signup_handyman_upload_box';
import { registerScreens } from '../../core/navigation/screen_name';

const rules = {
  fullName: validateFullName,
  phone: validatePhone,
  email: validateHandymanEmail,
  location: validateHandymanLocation,
  experience: validateExperience,
  bio: validateBio,
  nationalId: validateNationalId,
  username: validateUsername,
  password: validateHandymanPassword,
};

type Field = keyof typeof rules;

function _buildLabel(text: string, id: string, htmlFor?: string) {
  return (
    <Typography
      id={id}
      component="label"
      htmlFor={htmlFor}
      sx={{ fontSize: fontSize.xs, fontWeight: 500, color: AppColor.primary_color, mt: spacing.xxs }}
    >
      {text}
    </Typography>
  );
}

/** The handyman sign-up, pushed from the handyman login (and opened after a first Google sign-in). */
export const SignUpHandymanScreen = observer(function SignUpHandymanScreen() {
  const navigator = useNavigator();
  const _handymanSignupCtrl = usePageController(
    HandymanSignupController,
    () => new HandymanSignupController(),
  );
  const ctrl = _handymanSignupCtrl;
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  const [portfolioUploaded, setPortfolioUploaded] = useState(false);
  const [idFrontUploaded, setIdFrontUploaded] = useState(false);
  const [idBackUploaded, setIdBackUploaded] = useState(false);
  const base = useId();
  const id = (name: string) => `${base}-${name}`;

  const _texts = (): Record<Field, string> => ({
    fullName: ctrl.fullNameController.text,
    phone: ctrl.phoneController.text,
    email: ctrl.emailController.text,
    location: ctrl.locationController.text,
    experience: ctrl.experienceController.text,
    bio: ctrl.bioController.text,
    nationalId: ctrl.nationalIdController.text,
    username: ctrl.usernameController.text,
    password: ctrl.passwordController.text,
  });

  const _handleSignup = async () => {
    const texts = _texts();
    const result = runRules(rules, texts);
    setErrors(result.errors);
    if (!result.valid) {
      showBanner('Error', 'Please fix the errors in the form.', BannerStyle.error);
      return;
    }
    if (!portfolioUploaded || !idFrontUploaded || !idBackUploaded) {
      showBanner('Error', 'Portfolio, Front ID, and Back ID must be uploaded.', BannerStyle.error);
      return;
    }
    debugPrint(`Retrieved email (handyman): "${texts.email}"`);
    const auth = AuthController.to;
    const ok = await auth.signUpHandyman({
      bio: texts.bio,
      email: texts.email,
      experience: parseWholeNumber(texts.experience) ?? 0,
      fullName: texts.fullName,
      location: texts.location,
      nationalId: texts.nationalId,
      password: texts.password,
      phone: texts.phone,
      profession: ctrl.selectedProfession,
      username: texts.username,
    });
    if (ok) {
      showBanner('Success', 'Account created successfully!', BannerStyle.brandSuccess);
      void navigator.clearAndOpen(<MainHandymanNavigationScreen />);
    } else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };

  const _getCurrentLocation = async () => {
    const place = await lookUpLocation(permanentDenialMessage.handyman);
    if (place !== null && !ctrl.locationController.disposed) ctrl.locationController.set(place);
  };

  const uploaded = (title: string) => showBanner(title, 'Uploaded done');

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar />
      <main className="page-scroll">
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: spacing.xs,
            padding: `${spacing.xs} ${spacing.md}`,
          }}
        >
          <SignupHandymanLogo />
          <SignupHandymanSectionTitle text="Personal Information" />
          {_buildLabel('Enter Your Full Name', id('name-label'), id('name'))}
          <SignupHandymanTextField
            id={id('name')}
            text={ctrl.fullNameController}
            hint="Dalia Refaat Soliman"
            icon={<PersonIcon />}
            error={errors.fullName}
            autoComplete="name"
          />
          {_buildLabel('Enter Your Number', id('phone-label'), id('phone'))}
          <SignupHandymanTextField
            id={id('phone')}
            text={ctrl.phoneController}
            hint="+20 100 123 4567"
            icon={<PhoneIcon />}
            keyboard="phone"
            error={errors.phone}
            autoComplete="tel"
          />
          {_buildLabel('Enter Your Email', id('email-label'), id('email'))}
          <SignupHandymanTextField
            id={id('email')}
            text={ctrl.emailController}
            hint="dalia.soliman@gmail.com"
            icon={<EmailIcon />}
            keyboard="email"
            error={errors.email}
            autoComplete="email"
          />
          {_buildLabel('Enter Your Location / Service Area', id('location-label'), id('location'))}
          <SignupHandymanTextField
            id={id('location')}
            text={ctrl.locationController}
            hint="Benha / Egypt"
            icon={<LocationOnIcon />}
            error={errors.location}
            trailing={
              <IconButton
                aria-label="Use my current location"
                onClick={() => void _getCurrentLocation()}
                edge="end"
                sx={{ color: AppColor.primary_color }}
              >
                <MyLocationIcon sx={{ color: AppColor.primary_color }} />
              </IconButton>
            }
          />
          {_buildLabel('Enter Your Profession', id('profession-label'))}
          <SignupHandymanDropdown
            labelId={id('profession-label')}
            professions={ctrl.professions}
            selected={ctrl.selectedProfession}
            onChange={(profession) => ctrl.setProfession(profession)}
          />
          {_buildLabel('Enter Your Years of Experience', id('experience-label'), id('experience'))}
          <SignupHandymanTextField
            id={id('experience')}
            text={ctrl.experienceController}
            hint="5"
            keyboard="number"
            error={errors.experience}
          />
          {_buildLabel('Enter Your Short Bio / Skills Description', id('bio-label'), id('bio'))}
          <SignupHandymanTextField
            id={id('bio')}
            text={ctrl.bioController}
            hint={'• Furniture assembly\n• Door & window installation'}
            lines={3}
            error={errors.bio}
          />
          {_buildLabel('Upload Portfolio (Upload Work Photos)', id('portfolio'))}
          <SignupHandymanUploadBox
            labelId={id('portfolio')}
            uploaded={portfolioUploaded}
            onTap={() => {
              setPortfolioUploaded(true);
              uploaded('Portfolio uploaded successfully.');
            }}
          />
          <SignupHandymanSectionTitle text="Verification" />
          {_buildLabel('Enter Your National ID Number', id('national-id-label'), id('national-id'))}
          <SignupHandymanTextField
            id={id('national-id')}
            text={ctrl.nationalIdController}
            hint="298010112345"
            keyboard="number"
            error={errors.nationalId}
          />
          {_buildLabel('Upload National ID Card (Front Side)', id('id-front'))}
          <SignupHandymanUploadBox
            labelId={id('id-front')}
            uploaded={idFrontUploaded}
            onTap={() => {
              setIdFrontUploaded(true);
              uploaded('National ID (Front) uploaded.');
            }}
          />
          {_buildLabel('Upload National ID Card (Back Side)', id('id-back'))}
          <SignupHandymanUploadBox
            labelId={id('id-back')}
            uploaded={idBackUploaded}
            onTap={() => {
              setIdBackUploaded(true);
              uploaded('National ID (Back) uploaded.');
            }}
          />
          {_buildLabel('Work License / Certificate (if available)', id('licence'))}
          <SignupHandymanUploadBox
            labelId={id('licence')}
            uploaded={false}
            onTap={() => uploaded('Work License uploaded successfully.')}
          />
          <SignupHandymanSectionTitle text="Account Information" />
          {_buildLabel('Enter Your Username', id('username-label'), id('username'))}
          <SignupHandymanTextField
            id={id('username')}
            text={ctrl.usernameController}
            hint="Soliman25"
            icon={<PersonIcon />}
            error={errors.username}
            autoComplete="username"
          />
          {_buildLabel('Enter Your Password', id('password-label'), id('password'))}
          <SignupHandymanPasswordField
            id={id('password')}
            text={ctrl.passwordController}
            visible={ctrl.isPasswordVisible}
            onToggle={() => ctrl.togglePasswordVisibility()}
            error={errors.password}
          />
          <SignupHandymanButton onPressed={() => void _handleSignup()} />
          <div style={{ height: spacing.xs }} />
        </form>
      </main>
    </div>
  );
});

registerScreens({ SignUpHandymanScreen });
