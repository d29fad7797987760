import { createElement } from 'react';
import { useLoginForm } from '../shared/account_form/use_login_form';
import { LoginHandymanScreen, SignUpPage } from '../screens';

/** The customer login: the shared login form's state and actions, and the two links' pages. */
export function useLogin() {
  const { navigator, ...form } = useLoginForm('user');
  return {
    ...form,
    onSignUp: () => void navigator.push(createElement(SignUpPage)),
    onHandymanLogin: () => void navigator.push(createElement(LoginHandymanScreen)),
  };
}

export type Login = ReturnType<typeof useLogin>;
