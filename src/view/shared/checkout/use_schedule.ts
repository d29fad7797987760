import { useState } from 'react';
import { formatDate, formatTime, type TimeOfDay } from '../../../core/ui/format';
import { pickTime } from '../../../core/ui/pickers';
import { pickBookingDate } from '../booking/booking_date';

/**
 * The date and time both booking flows ask for: none until picked; a dismissed picker keeps the earlier
 * choice, and the time picker opens at 10:00 every time.
 */
export function useSchedule() {
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [selectedTime, setSelectedTime] = useState<TimeOfDay | null>(null);

  const _pickDate = async () => {
    const picked = await pickBookingDate();
    if (picked) setSelectedDate(picked);
  };

  const _pickTime = async () => {
    const picked = await pickTime({ hour: 10, minute: 0 });
    if (picked) setSelectedTime(picked);
  };

  return {
    selectedDate,
    selectedTime,
    dateLabel: selectedDate ? formatDate(selectedDate) : 'Choose date',
    timeLabel: selectedTime ? formatTime(selectedTime) : 'Choose time',
    _pickDate,
    _pickTime,
  };
}
