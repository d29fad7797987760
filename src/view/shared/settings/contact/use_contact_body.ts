import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';
import { useFormCheck } from '../../../../core/ui/forms';
import { useTextStates } from '../../../../core/ui/text_state';
import { contactPasswordRule, requiredRule } from './contact_rules';
import type { ContactPasswordField } from './widgets/contact_password_field';
import type { ContactSendButton } from './widgets/contact_send_button';
import type { ContactTextField } from './widgets/contact_text_field';

type Field = 'name' | 'email' | 'password' | 'message';

const rules: Record<Field, (text: string) => string | null> = {
  name: requiredRule('Name'),
  email: requiredRule('Email'),
  password: contactPasswordRule,
  message: requiredRule('Message'),
};

/** The parts a role's contact form is drawn with: the customer's `Contact…`, the handyman's twins. */
export interface ContactParts {
  Header: ComponentType;
  TextField: ComponentType<ComponentProps<typeof ContactTextField>>;
  PasswordField: ComponentType<ComponentProps<typeof ContactPasswordField>>;
  SendButton: ComponentType<ComponentProps<typeof ContactSendButton>>;
}

export interface ContactBodyProps {
  parts: ContactParts;
  /** Builds the role's success page. */
  done: () => ReactElement;
}

/**
 * The contact form's texts and its one action. It only checks the fields: a valid form is replaced by
 * the role's success page, so going back never returns to it. Nothing is sent.
 */
export function useContactBody({ parts, done }: ContactBodyProps) {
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

  return { parts, texts, errors, formRef, send };
}

export type ContactBodyState = ReturnType<typeof useContactBody>;
