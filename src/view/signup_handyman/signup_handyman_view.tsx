/*
 * Draws the handyman sign-up form from the state object that useSignUpHandyman returns, and keeps
 * no form state of its own. Each text field gets its TextState, its error and its keyboard
 * settings by one shared field name, while ids built from a per-instance prefix tie the labels to
 * their controls. Typing goes straight into the TextState; presses on the upload boxes, the locate
 * button, the password eye and "SIGN UP" go back through the callbacks in the props.
 */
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
import {
  SignupHandymanTextField,
  type SignupHandymanTextFieldProps,
} from './widgets/signup_handyman_text_field';
import { SignupHandymanUploadBox } from './widgets/signup_handyman_upload_box';

/**
 * Gives the label an id of its own and, where there is an input to focus, points it there with
 * `htmlFor`. The profession dropdown and the upload boxes leave `htmlFor` out and refer back to
 * the label through their `labelId` instead, so the id passed here must equal the one passed to
 * them.
 */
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
  // A prefix from React that stays the same across renders and differs between mounted instances,
  // so two copies of the form on a page would not share ids.
  const base = useId();
  // Turns a slug into a page id. For the slug "phone" the input gets the prefix plus "-phone" and
  // its label the prefix plus "-phone-label". An upload box has no input, so its bare slug, such
  // as "id-front", is the id of the label itself; upload slugs therefore must not repeat a text
  // field's slug.
  const id = (name: string) => `${base}-${name}`;
  // Looked up with the same field name as `texts` and `errors`, so one name picks a field's text,
  // its message and its input settings together. The password field reads its own entry from this
  // table and does not go through `textField`.
  const keys = formFields.handymanSignUp;
  /** A typed field under its label; `slug` names both in the page's ids. */
  const textField = (
    field: keyof SignUpHandymanState['texts'],
    slug: string,
    label: string,
    look: Pick<SignupHandymanTextFieldProps, 'hint' | 'icon' | 'lines' | 'trailing'>,
  ) => (
    <>
      {_buildLabel(label, id(`${slug}-label`), id(slug))}
      <SignupHandymanTextField
        id={id(slug)}
        text={texts[field]}
        keys={keys[field]}
        error={errors[field]}
        {...look}
      />
    </>
  );
  /** An upload box under the label that names it. */
  const uploadBox = (slug: string, label: string, isUploaded: boolean, onTap: () => void) => (
    <>
      {_buildLabel(label, id(slug))}
      <SignupHandymanUploadBox labelId={id(slug)} uploaded={isUploaded} onTap={onTap} />
    </>
  );
  // The locate button swaps its icon for a spinner while `locating` is true, and `locating ||
  // undefined` drops the aria-busy attribute when idle instead of writing "false". The licence box
  // is given a constant false, so it stays unmarked after a press, though its callback still shows
  // a banner. The password is laid out by hand because its widget needs the visibility flag and
  // toggle, which `textField` does not take; its label and input ids must still match each other.
  // A key missing from `errors` simply leaves that field without a message.
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar />
      <main className="page-scroll">
        <AccountForm formRef={formRef} layout="stretch">
          <SignupHandymanLogo />
          <SignupHandymanSectionTitle text="Personal Information" />
          {textField('fullName', 'name', 'Enter Your Full Name', {
            hint: 'Dalia Refaat Soliman',
            icon: <PersonIcon />,
          })}
          {textField('phone', 'phone', 'Enter Your Number', {
            hint: '+20 100 123 4567',
            icon: <PhoneIcon />,
          })}
          {textField('email', 'email', 'Enter Your Email', {
            hint: 'dalia.soliman@gmail.com',
            icon: <EmailIcon />,
          })}
          {textField('location', 'location', 'Enter Your Location / Service Area', {
            hint: 'Benha / Egypt',
            icon: <LocationOnIcon />,
            trailing: (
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
            ),
          })}
          {_buildLabel('Enter Your Profession', id('profession-label'))}
          <SignupHandymanDropdown
            labelId={id('profession-label')}
            professions={professions}
            selected={selectedProfession}
            onChange={onProfession}
          />
          {textField('experience', 'experience', 'Enter Your Years of Experience', { hint: '5' })}
          {textField('bio', 'bio', 'Enter Your Short Bio / Skills Description', {
            hint: '• Furniture assembly\n• Door & window installation',
            lines: 3,
          })}
          {uploadBox('portfolio', 'Upload Portfolio (Upload Work Photos)', uploaded.portfolio, () =>
            onUpload('portfolio'),
          )}
          <SignupHandymanSectionTitle text="Verification" />
          {textField('nationalId', 'national-id', 'Enter Your National ID Number', { hint: '298010112345' })}
          {uploadBox('id-front', 'Upload National ID Card (Front Side)', uploaded.idFront, () =>
            onUpload('idFront'),
          )}
          {uploadBox('id-back', 'Upload National ID Card (Back Side)', uploaded.idBack, () =>
            onUpload('idBack'),
          )}
          {uploadBox('licence', 'Work License / Certificate (if available)', false, () =>
            onUpload('licence'),
          )}
          <SignupHandymanSectionTitle text="Account Information" />
          {textField('username', 'username', 'Enter Your Username', {
            hint: 'Soliman25',
            icon: <PersonIcon />,
          })}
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
