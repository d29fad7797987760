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
  const [value, setValue] = useState<Dayjs | null>(dayjs(initialDate));
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-label="Choose date">
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        <StaticDatePicker
          value={value}
          onChange={(next) => setValue(next)}
          minDate={dayjs(firstDate)}
          maxDate={dayjs(lastDate)}
          onAccept={(next) => {
            const day = next ?? value;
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
  const [value, setValue] = useState<Dayjs | null>(dayjs().hour(initialTime.hour).minute(initialTime.minute));
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-label="Choose time">
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        <StaticTimePicker
          value={value}
          ampm={is12Hour}
          onChange={(next) => setValue(next)}
          onAccept={(next) => {
            const time = next ?? value;
            onClose(time ? { hour: time.hour(), minute: time.minute() } : undefined);
          }}
          onClose={() => onClose(undefined)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </Dialog>
  );
}
