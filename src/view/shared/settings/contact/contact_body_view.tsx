import { AppColor, ExtraColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { FlatAppBar } from '../../../../core/ui/app_bar';
import { formFields } from '../../../../core/ui/field_keys';
import { SettingsForm, SettingsLayout } from '../settings_layout';
import type { ContactBodyState } from './use_contact_body';
import { ContactHeader } from './widgets/contact_header';
import { ContactPasswordField } from './widgets/contact_password_field';
import { ContactSendButton } from './widgets/contact_send_button';
import { ContactTextField } from './widgets/contact_text_field';

/** The contact form as both roles see it. */
export function ContactBodyView({ texts, errors, formRef, send }: ContactBodyState) {
  return (
    <SettingsLayout
      background={AppColor.white}
      appBar={<FlatAppBar foreground={ExtraColor.black} />}
      padding={`0 ${spacing.mdPlus} ${spacing.lg}`}
      gap={spacing.md}
    >
      <ContactHeader />
      <SettingsForm formRef={formRef}>
        <ContactTextField
          label="Name"
          controller={texts.name}
          error={errors.name}
          keys={formFields.contact.name}
        />
        <ContactTextField
          label="Email"
          controller={texts.email}
          error={errors.email}
          keys={formFields.contact.email}
        />
        <ContactPasswordField controller={texts.password} error={errors.password} />
        <ContactTextField
          label="Message"
          controller={texts.message}
          error={errors.message}
          lines={5}
          keys={formFields.contact.message}
        />
        <ContactSendButton onPressed={send} />
      </SettingsForm>
    </SettingsLayout>
  );
}
