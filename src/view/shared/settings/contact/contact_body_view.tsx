/*
 * Lays out the contact form from the parts, texts and errors that `useContactBody` returns, and
 * holds no state itself. A role changes the look by passing other parts, while the order, labels
 * and field keys stay fixed here. Pressing the send part runs `send`, whose check fills `errors`,
 * and each message then shows under its field.
 */
import { AppColor, ExtraColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { FlatAppBar } from '../../../../core/ui/app_bar';
import { formFields } from '../../../../core/ui/field_keys';
import { SettingsForm, SettingsLayout } from '../settings_layout';
import type { ContactBodyState } from './use_contact_body';

/** The contact form as both roles see it. */
export function ContactBodyView({
  parts: { Header, TextField, PasswordField, SendButton },
  texts,
  errors,
  formRef,
  send,
}: ContactBodyState) {
  // Fields get the whole text state, not its current text, so following the typing is left to
  // them. The password part takes no label or keys because it sets its own.
  return (
    <SettingsLayout
      background={AppColor.white}
      appBar={<FlatAppBar foreground={ExtraColor.black} />}
      padding={`0 ${spacing.mdPlus} ${spacing.lg}`}
      gap={spacing.md}
    >
      <Header />
      <SettingsForm formRef={formRef}>
        <TextField label="Name" controller={texts.name} error={errors.name} keys={formFields.contact.name} />
        <TextField
          label="Email"
          controller={texts.email}
          error={errors.email}
          keys={formFields.contact.email}
        />
        <PasswordField controller={texts.password} error={errors.password} />
        <TextField
          label="Message"
          controller={texts.message}
          error={errors.message}
          lines={5}
          keys={formFields.contact.message}
        />
        <SendButton onPressed={send} />
      </SettingsForm>
    </SettingsLayout>
  );
}
