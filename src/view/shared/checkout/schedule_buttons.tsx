/*
 * Lays out the date and time buttons of a booking in one row. It holds no choice itself: the
 * caller supplies the texts, opens the pickers and passes new labels once something is picked.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import { Box, type SxProps, type Theme } from '@mui/material';
import { spacing } from '../../../core/style/tokens';
import { PickerButton } from '../../../core/ui/picker_button';

/** Two equally wide outlined buttons, the date's with a calendar and the time's with a clock. */
export function ScheduleButtons({
  dateLabel,
  timeLabel,
  onPickDate,
  onPickTime,
  buttonSx,
  marginTop,
}: {
  /**
   * Shown as given, whether a prompt such as "Choose date" or an already formatted date.
   */
  dateLabel: string;
  timeLabel: string;
  onPickDate: () => void;
  onPickTime: () => void;
  buttonSx: SxProps<Theme>;
  /**
   * Left out, the row adds no space above itself.
   */
  marginTop?: (typeof spacing)[keyof typeof spacing];
}) {
  return (
    <Box sx={{ display: 'flex', gap: spacing.sm, marginTop }}>
      <PickerButton kind="date" icon={<CalendarTodayIcon />} onClick={onPickDate} sx={buttonSx}>
        {dateLabel}
      </PickerButton>
      <PickerButton kind="time" icon={<AccessTimeIcon />} onClick={onPickTime} sx={buttonSx}>
        {timeLabel}
      </PickerButton>
    </Box>
  );
}
