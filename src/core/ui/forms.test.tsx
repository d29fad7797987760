/*
 * These tests run the forms' shared rules, character count and hooks through small components, as
 * a browser would through presses. The rule tests call plain functions, while the hook tests
 * render a form or a button and look at focus, scrolling and aria-busy. Work under way is a
 * promise whose resolve function is kept in an array, so each test decides when a run ends and can
 * look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { characterCount, runRules, useBusy, useFormCheck, useSingleRun } from './forms';

const rules = {
  name: (text: string) => (text === '' ? 'Enter your name' : null),
  city: (text: string) => (text === '' ? 'Enter your city' : null),
  // An empty text fails here too, since its count of 0 is not 3, so this rule needs no separate
  // check for it.
  code: (text: string) => (characterCount(text) !== 3 ? 'Three characters' : null),
};

describe('runRules', () => {
  it('gives every field its message and passes only when none fails', () => {
    expect(runRules(rules, { name: '', city: 'Giza', code: 'abcd' })).toEqual({
      errors: { name: 'Enter your name', city: null, code: 'Three characters' },
      valid: false,
    });
    // Three emoji are six UTF-16 units but three characters, so this passes only while the rule
    // counts code points.
    expect(runRules(rules, { name: 'Mona', city: 'Giza', code: '😀😀😀' }).valid).toBe(true);
  });
});

describe('characterCount', () => {
  // The last row is a letter outside the basic plane and a blank: three UTF-16 units, counted as
  // two, blank included.
  it.each([
    ['', 0],
    ['abc', 3],
    ['😀', 1],
    ['a😀b', 3],
    ['𝒜 ', 2],
  ])('counts %j as %i', (text, count) => expect(characterCount(text)).toBe(count));
});

/**
 * The aria-invalid attribute is what the hook searches for after a failure. Undefined leaves it
 * out altogether on a field that passes.
 */
function Form({ texts }: { texts: Record<keyof typeof rules, string> }) {
  const { formRef, errors, check } = useFormCheck(rules);
  return (
    <form ref={formRef}>
      {(Object.keys(rules) as (keyof typeof rules)[]).map((field) => (
        <label key={field}>
          {field}
          <input aria-invalid={errors[field] ? true : undefined} />
          {errors[field]}
        </label>
      ))}
      <button type="button" onClick={() => check(texts)}>
        Check
      </button>
    </form>
  );
}

describe('useFormCheck', () => {
  it('after a failed check, focuses the first field with a message and scrolls it to the middle', () => {
    const scrolled: [string | null, unknown][] = [];
    // A plain function rather than an arrow, because `this` must be the element being scrolled;
    // its label's first child is the text naming the field.
    const scrollIntoView = vi.fn(function (this: HTMLElement, options?: unknown) {
      scrolled.push([this.closest('label')!.firstChild!.textContent, options]);
    });
    // The hook skips scrolling where the method is missing, as in jsdom, so it must exist before
    // the first press.
    Element.prototype.scrollIntoView = scrollIntoView;
    try {
      // City and code both fail while name passes, so city is the first in document order and code
      // must stay untouched.
      render(<Form texts={{ name: 'Mona', city: '', code: '' }} />);
      fireEvent.click(screen.getByRole('button', { name: 'Check' }));
      expect(screen.getByRole('textbox', { name: /city/ })).toHaveFocus();
      expect(scrolled).toEqual([['city', { block: 'center' }]]);
      // Pressed again with the same faults, it brings the field back into sight.
      screen.getByRole('button', { name: 'Check' }).focus();
      // The messages do not change on this press; the rising failure count is what runs the effect
      // again. Focus was moved to the button first, so finding it on the field proves a second
      // reveal.
      fireEvent.click(screen.getByRole('button', { name: 'Check' }));
      expect(screen.getByRole('textbox', { name: /city/ })).toHaveFocus();
      expect(scrolled).toHaveLength(2);
    } finally {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('moves nothing after a check that passes', () => {
    render(<Form texts={{ name: 'Mona', city: 'Giza', code: 'abc' }} />);
    const button = screen.getByRole('button', { name: 'Check' });
    button.focus();
    fireEvent.click(button);
    expect(button).toHaveFocus();
  });
});

describe('useBusy', () => {
  it('stays busy until the last of two overlapping runs has ended', async () => {
    const answers: (() => void)[] = [];
    function Button() {
      const { busy, track } = useBusy();
      return (
        <button
          type="button"
          aria-busy={busy}
          onClick={() => void track(() => new Promise<void>((resolve) => answers.push(resolve)))}
        >
          Go
        </button>
      );
    }
    render(<Button />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The count of runs drops from two to one, which still shows as busy.
    await act(async () => answers[0]());
    expect(button).toHaveAttribute('aria-busy', 'true');
    await act(async () => answers[1]());
    expect(button).toHaveAttribute('aria-busy', 'false');
  });
});

describe('useSingleRun', () => {
  it('starts one run for presses made while it runs, busy until it ends, and a new one after', async () => {
    const answers: ((ok: boolean) => void)[] = [];
    function Button() {
      const { busy, running, start } = useSingleRun();
      return (
        <button
          type="button"
          aria-busy={busy}
          onClick={() => {
            // The check asks running() at the press, not the busy value, which belongs to the last
            // render.
            if (!running()) start(() => new Promise<boolean>((resolve) => answers.push(resolve)));
          }}
        >
          Go
        </button>
      );
    }
    render(<Button />);
    const button = screen.getByRole('button', { name: 'Go' });
    // Two presses in one frame, before any render: still one run.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(answers).toHaveLength(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toBeEnabled();
    // The run is cleared in a promise callback after the answer, so the act must be async to let
    // it happen before the next check.
    await act(async () => answers[0](true));
    expect(button).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(button);
    expect(answers).toHaveLength(2);
  });
});
