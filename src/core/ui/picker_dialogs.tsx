import { Button, Dialog, DialogActions, DialogContent, useMediaQuery } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { spacing } from '../style/tokens';
import type { TimeOfDay } from './format';
import type { DatePickerOptions } from './pickers';

// A phone is narrower than the pickers' standard 320 px calendar plus the dialog's margins: let both
// shrink so the arrows and "OK" stay on screen. A phone on its side is lower than the picker: the
// picker scrolls inside the dialog while "Cancel" and "OK" stay below it, always on screen.
const paperSx = {
  m: spacing.xs,
  maxWidth: 'calc(100% - 16px)',
  maxHeight: 'calc(100% - 16px)',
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
  // The view arrows get a row of their own above the clock face: laid over it, the "<" covered the "1".
  '& .MuiTimeClock-arrowSwitcher': {
    order: -1,
    position: 'static',
    alignSelf: 'flex-end',
    mt: spacing.xs,
    mr: spacing.sm,
  },
  '& .MuiClock-root': { mt: 0, '@media (max-width: 359px)': { transform: 'scale(0.85)', m: 0 } },
} as const;

/** A phone on its side: the header goes beside the calendar or clock instead of above it. */
const lowLandscape = '(orientation: landscape) and (max-height: 599px)';

const is12Hour = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hour12 ?? true;

/**
 * The dialog around a picker, with its own "Cancel" and "OK". "OK" gives the value on show, whether it
 * is the preset one, one tapped, or the preset one tapped again.
 */
function PickerDialog({
  label,
  onCancel,
  onAccept,
  children,
}: {
  label: string;
  onCancel: () => void;
  onAccept: () => void;
  children: ReactNode;
}) {
  return (
    <Dialog
      open
      onClose={onCancel}
      scroll="paper"
      slotProps={{ paper: { sx: paperSx, 'aria-label': label } }}
    >
      <DialogContent sx={{ p: 0 }}>
        <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
          {children}
        </LocalizationProvider>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={onAccept}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

// The pickers' own action bars are left out: a picker reports an "OK" only when the value differs from
// the last one it reported, so a tap on the preset day or time followed by "OK" read as a dismissal.
const noActions = { actionBar: { actions: [] } };

export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onClose,
}: DatePickerOptions & { onClose: (value?: Date) => void }) {
  const [day, setDay] = useState<Dayjs>(() => dayjs(initialDate));
  const landscape = useMediaQuery(lowLandscape, { noSsr: true });
  return (
    <PickerDialog
      label="Choose date"
      onCancel={() => onClose(undefined)}
      onAccept={() => onClose(new Date(day.year(), day.month(), day.date()))}
    >
      <StaticDatePicker
        orientation={landscape ? 'landscape' : 'portrait'}
        value={day}
        onChange={(picked) => {
          if (picked?.isValid()) setDay(picked);
        }}
        minDate={dayjs(firstDate)}
        maxDate={dayjs(lastDate)}
        slotProps={noActions}
      />
    </PickerDialog>
  );
}

export function TimePickerDialog({
  initialTime,
  onClose,
}: {
  initialTime: TimeOfDay;
  onClose: (value?: TimeOfDay) => void;
}) {
  const [time, setTime] = useState<Dayjs>(() => dayjs().hour(initialTime.hour).minute(initialTime.minute));
  const landscape = useMediaQuery(lowLandscape, { noSsr: true });
  return (
    <PickerDialog
      label="Choose time"
      onCancel={() => onClose(undefined)}
      onAccept={() => onClose({ hour: time.hour(), minute: time.minute() })}
    >
      <StaticTimePicker
        orientation={landscape ? 'landscape' : 'portrait'}
        value={time}
        onChange={(picked) => {
          if (picked?.isValid()) setTime(picked);
        }}
        ampm={is12Hour}
        slotProps={noActions}
      />
    </PickerDialog>
  );
}
