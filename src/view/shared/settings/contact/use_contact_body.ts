import type { ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';
import { useFormCheck } from '../../../../core/ui/forms';
import { useTextStates } from '../../../../core/ui/text_state';
import { contactPasswordRule, requiredRule } from './contact_rules';

type Field = 'name' | 'email' | 'password' | 'message';

const rules: Record<Field, (text: string) => string | null> = {
  name: requiredRule('Name'),
  email: requiredRule('Email'),
  password: contactPasswordRule,
  message: requiredRule('Message'),
};

export interface ContactBodyProps {
  /** Builds the role's success page. */
  done: () => ReactElement;
}

/**
 * The contact form's texts and its one action. It only checks the fields: a valid form is replaced by
 * the role's success page, so going back never returns to it. Nothing is sent.
 */
export function useContactBody({ done }: ContactBodyProps) {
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

  return { texts, errors, formRef, send };
}

export type ContactBodyState = ReturnType<typeof useContactBody>;
