/*
 * Checks the lifetime of the texts a component gets from useTextStates: made once, kept across
 * renders, disposed on unmount. A small form passes them out on each render, so the tests can
 * inspect them from outside, even after it is gone.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useTextStates, type TextState } from './text_state';

function Form({ onTexts }: { onTexts: (texts: Record<'name' | 'email', TextState>) => void }) {
  const texts = useTextStates({ name: 'Mona', email: '' });
  onTexts(texts);
  return <p>{texts.name.text}</p>;
}

describe('useTextStates', () => {
  it('keeps the same texts across renders and disposes them when the screen closes', () => {
    const seen: Record<'name' | 'email', TextState>[] = [];
    const view = render(<Form onTexts={(texts) => seen.push(texts)} />);
    const first = seen[0];
    expect(first.name.text).toBe('Mona');
    act(() => first.email.set('mona@example.com'));
    view.rerender(<Form onTexts={(texts) => seen.push(texts)} />);
    // Identity, not equality: a record rebuilt on rerender would lose the typed email.
    expect(seen.at(-1)).toBe(first);
    expect(first.email.text).toBe('mona@example.com');
    expect(first.name.disposed).toBe(false);
    view.unmount();
    expect(first.name.disposed && first.email.disposed).toBe(true);
  });

  it('stays open under the development double effects', () => {
    let texts: Record<'name' | 'email', TextState> | undefined;
    render(
      <StrictMode>
        <Form onTexts={(made) => (texts = made)} />
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup, then the effect again; without reopen the texts
    // would stay disposed.
    expect(texts?.name.disposed).toBe(false);
  });
});
