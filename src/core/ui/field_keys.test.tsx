/*
 * Presses keys in a rendered form and checks what the handler from `fieldKeys` does: where the
 * focus goes, whether the main button is clicked, and whether the key's default action is left
 * alone. The settings below cover the different Enter actions, and `press` sends a key to a field
 * found by its label. The last group checks `fieldType` as a plain function, with nothing
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fieldKeys, fieldType, type FieldSetting } from './field_keys';

const next: FieldSetting = { keyboard: 'email', enter: 'next' };
const go: FieldSetting = { keyboard: 'currentPassword', enter: 'submit' };
const done: FieldSetting = { keyboard: 'decimal', enter: 'close' };
const lines: FieldSetting = { keyboard: 'freeText', enter: 'newline' };
const phone: FieldSetting = { keyboard: 'tel', enter: 'next' };

/** A form as the app draws them: a hidden input of a drop-down and a sizing textarea between fields. */
function Form({ onSubmitPress, last = go }: { onSubmitPress: () => void; last?: FieldSetting }) {
  // The form cancels its own submit event, so a click on the main button is only counted and no
  // real submission is attempted.
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <input aria-label="first" {...fieldKeys(next)} />
      <input aria-label="choice" aria-hidden="true" tabIndex={-1} readOnly />
      <textarea aria-label="sizer" aria-hidden="true" readOnly tabIndex={-1} />
      <input aria-label="disabled" disabled />
      <input aria-label="second" {...fieldKeys(next)} />
      <textarea aria-label="notes" {...fieldKeys(lines)} />
      <input aria-label="last" {...fieldKeys(last)} />
      <button type="button">Eye</button>
      <button type="submit" onClick={onSubmitPress}>
        Main
      </button>
    </form>
  );
}

const press = (label: string, init: Partial<KeyboardEventInit> = {}) => {
  const target = screen.getByLabelText(label);
  // Focus comes first because `blur` does nothing on a field without it; the "done" case would
  // then pass without testing anything.
  target.focus();
  return fireEvent.keyDown(target, { key: 'Enter', ...init });
};

describe('fieldKeys', () => {
  // From "first", the read-only, hidden and disabled controls are filtered out, leaving first,
  // second, notes, last; the entry after index 0 is "second".
  it('"next" skips what a user cannot type into, and reaches a multi-line field', () => {
    render(<Form onSubmitPress={() => {}} />);
    press('first');
    expect(document.activeElement).toBe(screen.getByLabelText('second'));
    press('second');
    expect(document.activeElement).toBe(screen.getByLabelText('notes'));
  });

  it.each([
    ['"go" presses the main button once', go, 1],
    ['"done" presses nothing and lets go of the focus', done, 0],
  ])('%s', (_, last, presses) => {
    const onSubmitPress = vi.fn();
    render(<Form onSubmitPress={onSubmitPress} last={last} />);
    // False here means the handler cancelled Enter, so the browser cannot also submit the form and
    // count a second press.
    expect(press('last')).toBe(false);
    expect(onSubmitPress).toHaveBeenCalledTimes(presses);
    if (presses === 0) expect(document.activeElement).toBe(document.body);
  });

  it('leaves Enter to a multi-line field, and to the keyboard while it composes a word', () => {
    const onSubmitPress = vi.fn();
    render(<Form onSubmitPress={onSubmitPress} />);
    // fireEvent answers false when the handler took the key's default action away.
    expect(press('notes')).toBe(true);
    expect(press('last', { isComposing: true })).toBe(true);
    expect(press('first', { key: 'a' })).toBe(true);
    expect(onSubmitPress).not.toHaveBeenCalled();
  });

  it('"send" hands the typed text over', () => {
    const send = vi.fn();
    render(
      <input
        aria-label="message"
        defaultValue=" hi "
        {...fieldKeys({ keyboard: 'freeText', enter: 'send' }, send)}
      />,
    );
    press('message');
    // The spaces around "hi" must survive: the handler passes the input's value as typed, and any
    // trimming is left to the receiver.
    expect(send).toHaveBeenCalledWith(' hi ');
  });
});

// Only a password type gives way to `shown`; the phone field stays "tel" even when shown is true.
describe('fieldType', () => {
  it.each([
    [go, false, 'password'],
    [go, true, 'text'],
    [phone, true, 'tel'],
    [next, false, 'text'],
  ])('%j shown=%s is %s', (setting, shown, type) => expect(fieldType(setting, shown)).toBe(type));
});
