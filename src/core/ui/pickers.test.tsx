/*
 * Runs each picker from call to result: a test draws a page, calls the picker, presses a dialog
 * button, then checks what the returned promise gives.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderApp, resetApp } from '../../test/render';
import { PlaceholderScreen } from '../../test/placeholder_screen';
import { pickDate, pickTime } from './pickers';

// The pickers' code is large; load it once, outside the tests' own time.
beforeAll(async () => {
  await import('./picker_dialogs');
}, 60000);

afterEach(resetApp);

describe('pickers', () => {
  it('accepts the preselected day with a plain "OK"', async () => {
    renderApp(<PlaceholderScreen title="Form" />);
    // Not awaited here: the promise settles only once the dialog closes, so awaiting it before the
    // click would hang.
    const chosen = pickDate({
      initialDate: new Date(2026, 2, 6),
      firstDate: new Date(2026, 2, 5),
      lastDate: new Date(2026, 4, 4),
    });
    // The lookup has to wait, as the dialog appears only after its dynamic import resolves.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await expect(chosen).resolves.toEqual(new Date(2026, 2, 6));
  });

  it('accepts the preset time with a plain "OK", and gives nothing on "Cancel"', async () => {
    renderApp(<PlaceholderScreen title="Form" />);
    const chosen = pickTime({ hour: 10, minute: 0 });
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await expect(chosen).resolves.toEqual({ hour: 10, minute: 0 });

    const dismissed = pickTime({ hour: 10, minute: 0 });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // An undefined result would fail here; pickTime turns it into null.
    await expect(dismissed).resolves.toBeNull();
  });
});
