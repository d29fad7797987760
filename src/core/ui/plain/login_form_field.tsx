import { observer } from 'mobx-react-lite';
import { useId, useRef, type ReactNode } from 'react';
import { PlainIcon } from './plain_icons';
import { RoundIconButton } from './round_icon_button';
import { fieldKeys, fieldType, type FieldSetting } from '../field_keys';
import type { TextState } from '../text_state';
import './login_form_field.css';

export interface LoginFormFieldProps {
  /** The text above the field; without one, `label` names the field for assistive technology. */
  caption?: string;
  label?: string;
  text: TextState;
  hint: string;
  icon: ReactNode;
  error?: string | null;
  /** Its keyboard, autofill and action key, from the forms' field table. */
  keys: FieldSetting;
  /** For a password field: whether it is hidden, and the eye button's action. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** Beside the field, in the same row (the sign-up's locate-me button). */
  trailing?: ReactNode;
}

/**
 * A caption over a one-line, pill-shaped, grey-filled field: the look of the login and sign-up forms.
 * Plain HTML and CSS, so that the login is usable before Material UI has loaded.
 */
export const LoginFormField = observer(function LoginFormField({
  caption,
  label,
  text,
  hint,
  icon,
  error,
  keys,
  hidden,
  onToggleHidden,
  trailing,
}: LoginFormFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const helperId = `${id}-helper-text`;
  const isPassword = onToggleHidden !== undefined;
  return (
    <div className="login-field">
      {caption !== undefined && (
        <label htmlFor={id} className="login-field-caption">
          {caption}
        </label>
      )}
      <div className="login-field-row">
        <div className="login-field-column">
          <div
            className={`login-field-box${isPassword ? ' login-field-box-end' : ''}${error ? ' login-field-error' : ''}`}
            // A tap on the box beside the text (its icon, its padding) goes to the text.
            onClick={(event) => {
              if (!(event.target as Element).closest('button')) input.current?.focus();
            }}
          >
            <span className="login-field-start">{icon}</span>
            <input
              ref={input}
              id={id}
              className="login-field-input"
              value={text.text}
              onChange={(event) => text.set(event.target.value)}
              placeholder={hint}
              type={fieldType(keys, isPassword && !hidden)}
              {...fieldKeys(keys)}
              aria-label={caption === undefined ? label : undefined}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? helperId : undefined}
            />
            {isPassword && (
              <span className="login-field-end">
                <RoundIconButton label={hidden ? 'Show password' : 'Hide password'} onClick={onToggleHidden}>
                  <PlainIcon name={hidden ? 'visibilityOff' : 'visibility'} />
                </RoundIconButton>
              </span>
            )}
            <span className="login-field-outline" aria-hidden="true" />
          </div>
          {error && (
            <p id={helperId} className="login-field-helper">
              {error}
            </p>
          )}
        </div>
        {trailing}
      </div>
    </div>
  );
});
