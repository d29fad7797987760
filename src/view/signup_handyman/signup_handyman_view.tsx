import EmailIcon from '@mui/icons-material/Email';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, IconButton, Typography } from '@mui/material';
import { useId } from 'react';
import { AppColor } from '../../core/style/colors';
import { fontSize, spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { formFields } from '../../core/ui/field_keys';
import { ButtonSpinner } from '../../core/ui/plain/spinner';
import { AccountForm } from '../shared/account_form/account_form';
import type { SignUpHandymanState } from './use_signup_handyman';
import { SignupHandymanButton } from './widgets/signup_handyman_button';
import { SignupHandymanDropdown } from './widgets/signup_handyman_dropdown';
import { SignupHandymanLogo } from './widgets/signup_handyman_logo';
import { SignupHandymanPasswordField } from './widgets/signup_handyman_password_field';
import { SignupHandymanSectionTitle } from './widgets/signup_handyman_section_title';
import { SignupHandymanTextField } from './widgets/signup_handyman_text_field';
import { SignupHandymanUploadBox } from './widgets/signup_handyman_upload_box';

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

/** The handyman sign-up form, drawn from its state. */
export function SignUpHandymanView({
  formRef,
  texts,
  errors,
  professions,
  selectedProfession,
  onProfession,
  isPasswordVisible,
  onTogglePassword,
  uploaded,
  onUpload,
  onLocate,
  locating,
  onSignUp,
  signingUp,
}: SignUpHandymanState) {
  const base = useId();
  const id = (name: string) => `${base}-${name}`;
  const keys = formFields.handymanSignUp;
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar />
      <main className="page-scroll">
        <AccountForm formRef={formRef} layout="stretch">
          <SignupHandymanLogo />
          <SignupHandymanSectionTitle text="Personal Information" />
          {_buildLabel('Enter Your Full Name', id('name-label'), id('name'))}
          <SignupHandymanTextField
            id={id('name')}
            text={texts.fullName}
            keys={keys.fullName}
            hint="Dalia Refaat Soliman"
            icon={<PersonIcon />}
            error={errors.fullName}
          />
          {_buildLabel('Enter Your Number', id('phone-label'), id('phone'))}
          <SignupHandymanTextField
            id={id('phone')}
            text={texts.phone}
            keys={keys.phone}
            hint="+20 100 123 4567"
            icon={<PhoneIcon />}
            error={errors.phone}
          />
          {_buildLabel('Enter Your Email', id('email-label'), id('email'))}
          <SignupHandymanTextField
            id={id('email')}
            text={texts.email}
            keys={keys.email}
            hint="dalia.soliman@gmail.com"
            icon={<EmailIcon />}
            error={errors.email}
          />
          {_buildLabel('Enter Your Location / Service Area', id('location-label'), id('location'))}
          <SignupHandymanTextField
            id={id('location')}
            text={texts.location}
            keys={keys.location}
            hint="Benha / Egypt"
            icon={<LocationOnIcon />}
            error={errors.location}
            trailing={
              <IconButton
                aria-label="Use my current location"
                aria-busy={locating || undefined}
                onClick={onLocate}
                edge="end"
                sx={{ color: AppColor.primary_color }}
              >
                {locating ? (
                  <ButtonSpinner label="Looking up your location" />
                ) : (
                  <MyLocationIcon sx={{ color: AppColor.primary_color }} />
                )}
              </IconButton>
            }
          />
          {_buildLabel('Enter Your Profession', id('profession-label'))}
          <SignupHandymanDropdown
            labelId={id('profession-label')}
            professions={professions}
            selected={selectedProfession}
            onChange={onProfession}
          />
          {_buildLabel('Enter Your Years of Experience', id('experience-label'), id('experience'))}
          <SignupHandymanTextField
            id={id('experience')}
            text={texts.experience}
            keys={keys.experience}
            hint="5"
            error={errors.experience}
          />
          {_buildLabel('Enter Your Short Bio / Skills Description', id('bio-label'), id('bio'))}
          <SignupHandymanTextField
            id={id('bio')}
            text={texts.bio}
            keys={keys.bio}
            hint={'• Furniture assembly\n• Door & window installation'}
            lines={3}
            error={errors.bio}
          />
          {_buildLabel('Upload Portfolio (Upload Work Photos)', id('portfolio'))}
          <SignupHandymanUploadBox
            labelId={id('portfolio')}
            uploaded={uploaded.portfolio}
            onTap={() => onUpload('portfolio')}
          />
          <SignupHandymanSectionTitle text="Verification" />
          {_buildLabel('Enter Your National ID Number', id('national-id-label'), id('national-id'))}
          <SignupHandymanTextField
            id={id('national-id')}
            text={texts.nationalId}
            keys={keys.nationalId}
            hint="298010112345"
            error={errors.nationalId}
          />
          {_buildLabel('Upload National ID Card (Front Side)', id('id-front'))}
          <SignupHandymanUploadBox
            labelId={id('id-front')}
            uploaded={uploaded.idFront}
            onTap={() => onUpload('idFront')}
          />
          {_buildLabel('Upload National ID Card (Back Side)', id('id-back'))}
          <SignupHandymanUploadBox
            labelId={id('id-back')}
            uploaded={uploaded.idBack}
            onTap={() => onUpload('idBack')}
          />
          {_buildLabel('Work License / Certificate (if available)', id('licence'))}
          <SignupHandymanUploadBox
            labelId={id('licence')}
            uploaded={false}
            onTap={() => onUpload('licence')}
          />
          <SignupHandymanSectionTitle text="Account Information" />
          {_buildLabel('Enter Your Username', id('username-label'), id('username'))}
          <SignupHandymanTextField
            id={id('username')}
            text={texts.username}
            keys={keys.username}
            hint="Soliman25"
            icon={<PersonIcon />}
            error={errors.username}
          />
          {_buildLabel('Enter Your Password', id('password-label'), id('password'))}
          <SignupHandymanPasswordField
            id={id('password')}
            text={texts.password}
            visible={isPasswordVisible}
            onToggle={onTogglePassword}
            error={errors.password}
          />
          <SignupHandymanButton onPressed={onSignUp} busy={signingUp} />
          <Box sx={{ height: spacing.xs }} />
        </AccountForm>
      </main>
    </Box>
  );
}
