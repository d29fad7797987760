import { Dialog } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import type { TimeOfDay } from './format';
import type { DatePickerOptions } from './pickers';

const is12Hour = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hour12 ?? true;

export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onClose,
}: DatePickerOptions & { onClose: (value?: Date) => void }) {
  // Uncontrolled, so "OK" on the preselected day still accepts it.
  const [initial] = useState<Dayjs>(() => dayjs(initialDate));
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-label="Choose date">
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        <StaticDatePicker
          defaultValue={initial}
          minDate={dayjs(firstDate)}
          maxDate={dayjs(lastDate)}
          onAccept={(day) => {
            onClose(day ? new Date(day.year(), day.month(), day.date()) : undefined);
          }}
          onClose={() => onClose(undefined)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </Dialog>
  );
}

export function TimePickerDialog({
  initialTime,
  onClose,
}: {
  initialTime: TimeOfDay;
  onClose: (value?: TimeOfDay) => void;
}) {
  const [initial] = useState<Dayjs>(() => dayjs().hour(initialTime.hour).minute(initialTime.minute));
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-label="Choose time">
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        <StaticTimePicker
          defaultValue={initial}
          ampm={is12Hour}
          onAccept={(time) => {
            onClose(time ? { hour: time.hour(), minute: time.minute() } : undefined);
          }}
          onClose={() => onClose(undefined)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </Dialog>
  );
}
