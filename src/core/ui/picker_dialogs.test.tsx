/*
 * Renders each picker dialog directly, taps its controls and checks the single value handed to
 * `onClose`. The date cases share one preset and range; months count from zero, so that is 5 March
 * within 4 March to 3 May.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DatePickerDialog, TimePickerDialog } from './picker_dialogs';

// What "OK" gives after the taps a user makes, the preset value tapped again included.

const march = {
  initialDate: new Date(2026, 2, 5),
  firstDate: new Date(2026, 2, 4),
  lastDate: new Date(2026, 4, 3),
};

describe('DatePickerDialog', () => {
  it.each([
    { taps: [], gives: new Date(2026, 2, 5) },
    { taps: ['5'], gives: new Date(2026, 2, 5) },
    { taps: ['4'], gives: new Date(2026, 2, 4) },
    { taps: ['4', '5'], gives: new Date(2026, 2, 5) },
  ])('after tapping days $taps, "OK" gives $gives', ({ taps, gives }) => {
    const onClose = vi.fn();
    render(<DatePickerDialog {...march} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Choose date' });
    // A string name must match in full, so '4' finds neither 14 nor 24.
    for (const day of taps) fireEvent.click(within(dialog).getByRole('gridcell', { name: day }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Dates compare by time value, so the dialog must give local midnight, with no time of day
    // left over.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(gives);
  });

  it('gives nothing on "Cancel", whatever was tapped', () => {
    const onClose = vi.fn();
    render(<DatePickerDialog {...march} onClose={onClose} />);
    fireEvent.click(screen.getByRole('gridcell', { name: '4' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The tap on 4 changes only the dialog's own state, which "Cancel" drops.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});

describe('TimePickerDialog', () => {
  it.each([
    { taps: [], gives: { hour: 10, minute: 0 } },
    { taps: ['PM'], gives: { hour: 22, minute: 0 } },
    { taps: ['PM', 'AM'], gives: { hour: 10, minute: 0 } },
  ])('after tapping $taps, "OK" gives $gives', ({ taps, gives }) => {
    const onClose = vi.fn();
    render(<TimePickerDialog initialTime={{ hour: 10, minute: 0 }} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Choose time' });
    // AM and PM buttons exist only on a 12-hour clock, which the dialog takes from the runtime's
    // locale; PM turns 10:00 into hour 22.
    for (const name of taps) fireEvent.click(within(dialog).getByRole('button', { name }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(gives);
  });
});
