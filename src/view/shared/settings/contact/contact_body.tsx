import type { ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';
import { AppColor, ExtraColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { FlatAppBar } from '../../../../core/ui/app_bar';
import { ResultScreen } from '../../../../core/ui/result_screen';
import { formFields } from '../../../../core/ui/field_keys';
import { useFormCheck } from '../../../../core/ui/forms';
import { useTextStates } from '../../../../core/ui/text_state';
import { contactPasswordRule, requiredRule } from './contact_rules';
import { ContactHeader } from './widgets/contact_header';
import { ContactPasswordField } from './widgets/contact_password_field';
import { ContactSendButton } from './widgets/contact_send_button';
import { ContactTextField } from './widgets/contact_text_field';

type Field = 'name' | 'email' | 'password' | 'message';

const rules: Record<Field, (text: string) => string | null> = {
  name: requiredRule('Name'),
  email: requiredRule('Email'),
  password: contactPasswordRule,
  message: requiredRule('Message'),
};

/**
 * The contact form both roles share. It only checks its fields: a valid form is replaced by the
 * role's success page (`done`), so going back never returns to it. Nothing is sent.
 */
export function ContactBody({ done }: { done: () => ReactElement }) {
  const navigator = useNavigator();
  const texts = useTextStates<Field>({ name: '', email: '', password: '', message: '' });
  const { formRef, errors, check } = useFormCheck(rules);

  const send = () => {
    const valid = check({
      name: texts.name.text,
      email: texts.email.text,
      password: texts.password.text,
      message: texts.message.text,
    });
    if (valid) void navigator.replace(done());
  };

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar foreground={ExtraColor.black} />
      <main
        className="page-scroll"
        style={{
          padding: `0 ${spacing.mdPlus} ${spacing.lg}`,
          display: 'flex',
          flexDirection: 'column',
          gap: spacing.md,
        }}
      >
        <ContactHeader />
        {/* Laid out as the page's own column; it is checked only by "Send", never submitted. */}
        <form
          ref={formRef}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'contents' }}
        >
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
        </form>
      </main>
    </div>
  );
}

/**
 * The success page. Its back arrow puts the role's home page (`home`, built fresh) in its place, on its
 * own, above whatever lay below; the system back just closes it.
 */
export function DoneContactBody({ home }: { home: () => ReactElement }) {
  const navigator = useNavigator();
  return (
    <ResultScreen
      message="Your Message Send Successfully"
      card
      onBack={() => void navigator.replace(home())}
    />
  );
}
