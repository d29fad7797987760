import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { renderApp, resetApp } from '../../test/render';
import { formatDate } from './format';
import { openDialog, showDialog } from './dialogs';
import { pickDate } from './pickers';

// One control, one dialog: the second click of two on the same control, while its dialog is still
// loading its code or open, opens nothing, and the value chosen in the one dialog is the one kept.

beforeAll(async () => {
  await import('./picker_dialogs');
}, 60000);

afterEach(resetApp);

const range = { firstDate: new Date(2026, 2, 5), lastDate: new Date(2026, 4, 4) };

/** A form with a date button, as the checkouts have, and a count of the answers it got. */
function DateForm() {
  const [date, setDate] = useState<Date | null>(null);
  const [answers, setAnswers] = useState(0);
  const choose = async () => {
    const picked = await pickDate({ initialDate: new Date(2026, 2, 6), ...range });
    setAnswers((count) => count + 1);
    if (picked) setDate(picked);
  };
  return (
    <>
      <button type="button" onClick={() => void choose()}>
        {date ? formatDate(date) : 'Choose date'}
      </button>
      <p>answers: {answers}</p>
    </>
  );
}

describe('the dialog layer', () => {
  it('opens one picker for two quick clicks on its button, and keeps the day chosen in it', async () => {
    renderApp(<DateForm />);
    const button = screen.getByRole('button', { name: 'Choose date' });
    // The second click comes while the picker's code is still on its way, before anything shows.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByRole('dialog', { name: 'Choose date' });
    // The refused opening answered at once, with nothing.
    await screen.findByText('answers: 1');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    fireEvent.click(screen.getByRole('gridcell', { name: '9' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: '9/3/2026' })).toBeInTheDocument();
    expect(screen.getByText('answers: 2')).toBeInTheDocument();
  });

  it('lets the same control open its dialog again once the first has closed', async () => {
    renderApp(<DateForm />);
    fireEvent.click(screen.getByRole('button', { name: 'Choose date' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Choose date' }));
    expect(await screen.findByRole('dialog', { name: 'Choose date' })).toBeInTheDocument();
  });

  it('gives each control its own dialog, and leaves dialogs opened from code, with no tap, alone', async () => {
    function Two() {
      return (
        <>
          <button type="button" onClick={() => void showDialog(() => <p role="alert">first</p>)}>
            first
          </button>
          <button type="button" onClick={() => void showDialog(() => <p role="alert">second</p>)}>
            second
          </button>
        </>
      );
    }
    renderApp(<Two />);
    act(() => void showDialog(() => <p role="alert">progress</p>));
    act(() => void showDialog(() => <p role="alert">progress</p>));
    expect(screen.getAllByRole('alert')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'first' }));
    fireEvent.click(screen.getByRole('button', { name: 'second' }));
    fireEvent.click(screen.getByRole('button', { name: 'first' }));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'progress',
      'progress',
      'first',
      'second',
    ]);
  });

  it('frees the control of a dialog whose code could not be loaded, and tells the caller', async () => {
    let outcome: Promise<unknown> | undefined;
    function Broken() {
      return (
        <button
          type="button"
          onClick={() => {
            outcome = openDialog(() => Promise.reject(new Error('offline'))).result;
          }}
        >
          open
        </button>
      );
    }
    renderApp(<Broken />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await expect(outcome).rejects.toThrow('offline');
    // Refused, it would answer with nothing instead.
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await expect(outcome).rejects.toThrow('offline');
  });
});

describe('a dialog opened after some work of its own', () => {
  it('belongs to the control tapped for it: two quick taps open one box', async () => {
    let lookups = 0;
    function Locate() {
      const lookUp = async () => {
        lookups++;
        // The permission is asked first; the progress box opens once it is known.
        await new Promise((resolve) => setTimeout(resolve, 20));
        showDialog(() => <p role="alert">Getting your location...</p>);
      };
      return (
        <button type="button" onClick={() => void lookUp()}>
          GPS
        </button>
      );
    }
    renderApp(<Locate />);
    fireEvent.click(screen.getByRole('button', { name: 'GPS' }));
    fireEvent.click(screen.getByRole('button', { name: 'GPS' }));
    await waitFor(() => expect(lookups).toBe(2));
    await screen.findByRole('alert');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
