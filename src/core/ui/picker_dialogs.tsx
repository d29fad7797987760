import { Dialog } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { spacing } from '../style/tokens';
import type { TimeOfDay } from './format';
import type { DatePickerOptions } from './pickers';

// A phone is narrower than the pickers' standard 320 px calendar plus the dialog's margins: let both
// shrink so the arrows and "OK" stay on screen.
const paperSx = {
  m: spacing.xs,
  maxWidth: 'calc(100% - 16px)',
  // The layout's grid sizes its columns to their content's widest; here they may be narrower.
  '& .MuiPickersLayout-root': {
    minWidth: 0,
    gridAutoColumns: 'max-content minmax(0, auto) minmax(0, max-content)',
  },
  '& .MuiPickersLayout-contentWrapper': { minWidth: 0 },
  // Narrower still (a zoomed screen), the picker keeps its own width and the dialog scrolls sideways.
  '@media (max-width: 259px)': {
    '& .MuiPickersLayout-root': { width: 'max-content', overflow: 'visible' },
  },
  '& .MuiDateCalendar-root': { width: '100%', maxWidth: 320 },
  '& .MuiDayCalendar-weekDayLabel, & .MuiPickersDay-root': {
    '@media (max-width: 359px)': { width: 32, height: 32, mx: '1px' },
  },
  '& .MuiTimeClock-root': { width: '100%', maxWidth: 320, minWidth: 0 },
  '& .MuiClock-root': { '@media (max-width: 359px)': { transform: 'scale(0.85)', m: 0 } },
} as const;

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
    <Dialog
      open
      onClose={() => onClose(undefined)}
      slotProps={{ paper: { sx: paperSx, 'aria-label': 'Choose date' } }}
    >
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        <StaticDatePicker
          orientation="portrait"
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
    <Dialog
      open
      onClose={() => onClose(undefined)}
      slotProps={{ paper: { sx: paperSx, 'aria-label': 'Choose time' } }}
    >
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        <StaticTimePicker
          orientation="portrait"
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
