/*
 * Runs useSchedule with both pickers replaced by mocks, so each test decides what the user picks
 * or dismisses. The picks are awaited inside `act`, which lets the state update land before the
 * labels are read.
 */
import { act, renderHook } from '@testing-library/react';
import { formatTime } from '../../../core/ui/format';
import { pickTime } from '../../../core/ui/pickers';
import { pickBookingDate } from '../booking/booking_date';
import { useSchedule } from './use_schedule';

// Vitest moves these calls above the imports, so the hook already receives the mocks when it
// loads.
vi.mock('../booking/booking_date', () => ({ pickBookingDate: vi.fn() }));
vi.mock('../../../core/ui/pickers', () => ({ pickTime: vi.fn() }));

const pickedDate = vi.mocked(pickBookingDate);
const pickedTime = vi.mocked(pickTime);

// Clears queued answers and recorded calls; without it the exact call list in the last test could
// include calls from an earlier one.
afterEach(() => vi.resetAllMocks());

describe('useSchedule', () => {
  it('asks for a date and a time until both are picked', () => {
    const { result } = renderHook(() => useSchedule());
    expect(result.current).toMatchObject({
      selectedDate: null,
      selectedTime: null,
      dateLabel: 'Choose date',
      timeLabel: 'Choose time',
    });
  });

  it('shows what was picked, and a dismissed picker keeps it', async () => {
    const { result } = renderHook(() => useSchedule());
    // Each picker answers with a value first and with null, a dismissal, the second time.
    pickedDate.mockResolvedValueOnce(new Date(2026, 2, 5)).mockResolvedValueOnce(null);
    pickedTime.mockResolvedValueOnce({ hour: 14, minute: 30 }).mockResolvedValueOnce(null);
    // The first round picks and the second dismisses, so the same labels must hold after both.
    for (let i = 0; i < 2; i++) {
      await act(() => result.current._pickDate());
      await act(() => result.current._pickTime());
      expect(result.current.dateLabel).toBe('5/3/2026');
      expect(result.current.timeLabel).toBe(formatTime({ hour: 14, minute: 30 }));
    }
  });

  it('opens the time picker at 10:00 every time', async () => {
    const { result } = renderHook(() => useSchedule());
    pickedTime.mockResolvedValue({ hour: 8, minute: 15 });
    await act(() => result.current._pickTime());
    await act(() => result.current._pickTime());
    // The second call must not start from the 8:15 picked in the first.
    expect(pickedTime.mock.calls).toEqual([[{ hour: 10, minute: 0 }], [{ hour: 10, minute: 0 }]]);
  });
});
