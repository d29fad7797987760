/*
 * Mounts, swaps and unmounts small forms that share a controller through the real `registry`, and
 * checks which instance they get and when it is closed. The controller logs its own lifecycle
 * calls in `events`, and each render of a form adds its instance to `seen`. The registry and
 * `seen` outlive a test, so both are emptied after each one.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { registry } from './registry';
import { useSharedPageController } from './use_page_controller';

class FormController {
  readonly events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}

const seen: FormController[] = [];

function Form() {
  seen.push(useSharedPageController(FormController, () => new FormController()));
  return null;
}

/** Screens on a stack: the bottom one, and optionally a second one of the same kind over it. */
function Stack({ show }: { show: { bottom: boolean; top: boolean } }) {
  return (
    <>
      {show.bottom && <Form key="bottom" />}
      {show.top && <Form key="top" />}
    </>
  );
}

afterEach(() => {
  registry.reset();
  seen.length = 0;
});

describe('useSharedPageController', () => {
  it('gives a second screen the registered instance, and closes it when the last screen goes', () => {
    const view = render(<Stack show={{ bottom: true, top: false }} />);
    const first = registry.find(FormController);
    view.rerender(<Stack show={{ bottom: true, top: true }} />);
    // A Set tells objects apart by identity, so a second controller would make its size 2 and
    // fail, however alike the two look.
    expect(new Set(seen)).toEqual(new Set([first]));

    view.rerender(<Stack show={{ bottom: true, top: false }} />);
    expect(registry.find(FormController)).toBe(first);
    expect(first.events).toEqual(['init']);

    view.rerender(<Stack show={{ bottom: false, top: false }} />);
    expect(registry.isRegistered(FormController)).toBe(false);
    expect(first.events).toEqual(['init', 'close']);
  });

  it('keeps the instance registered for a screen that opens as the one holding it closes', () => {
    function Replacing() {
      const [which, setWhich] = useState('old');
      return (
        <>
          <Form key={which} />
          <button type="button" onClick={() => setWhich('new')}>
            Replace
          </button>
        </>
      );
    }
    const view = render(<Replacing />);
    const first = registry.find(FormController);
    // The new key mounts a second form in the same commit that drops the first. It renders while
    // `first` is still registered and takes it; then the old form's cleanup brings the count from
    // 1 to 0 and closes it, and the new form's effect puts it back.
    act(() => view.getByRole('button', { name: 'Replace' }).click());
    expect(registry.find(FormController)).toBe(first);
    expect(seen.at(-1)).toBe(first);

    view.unmount();
    expect(registry.isRegistered(FormController)).toBe(false);
    // By now `events` is init, close, init, close, since the swap closed the instance and
    // registered it again; the last entry is what matters.
    expect(first.events.at(-1)).toBe('close');
  });

  it('makes a new instance once the earlier one has been removed', () => {
    const view = render(<Stack show={{ bottom: true, top: false }} />);
    const first = registry.find(FormController);
    view.rerender(<Stack show={{ bottom: false, top: false }} />);
    view.rerender(<Stack show={{ bottom: false, top: true }} />);
    expect(registry.find(FormController)).not.toBe(first);
  });
});
