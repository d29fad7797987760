import { createElement } from 'react';
import { useLoginForm } from '../shared/account_form/use_login_form';
import { LoginPage, SignUpHandymanScreen } from '../screens';

/** The handyman login: the shared login form's state and actions, and the two links' pages. */
export function useLoginHandyman() {
  const { navigator, ...form } = useLoginForm('handyman');
  return {
    ...form,
    onSignUp: () => void navigator.push(createElement(SignUpHandymanScreen)),
    onUserLogin: () => void navigator.clearAndOpen(createElement(LoginPage)),
  };
}

export type LoginHandyman = ReturnType<typeof useLoginHandyman>;
