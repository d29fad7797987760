/*
 * Offers the professions as a select outlined like the form's text fields. The caller owns the
 * choice: it passes selected in and gets the picked name back through onChange. The outline rules
 * are looked up in handymanFieldSx by their exact selector strings, so renaming a key there has to
 * be followed here.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { MenuItem, Select } from '@mui/material';
import { radius } from '../../../core/style/tokens';
import { handymanFieldSx } from './field_outline';

export function SignupHandymanDropdown({
  labelId,
  professions,
  selected,
  onChange,
}: {
  labelId: string;
  /**
   * Each name serves as key, value and visible text, so the names must be distinct.
   */
  professions: readonly string[];
  selected: string;
  onChange: (profession: string) => void;
}) {
  return (
    <Select
      labelId={labelId}
      fullWidth
      value={selected}
      onChange={(event) => onChange(event.target.value)}
      IconComponent={KeyboardArrowDownIcon}
      sx={{
        borderRadius: radius.sm,
        '& .MuiOutlinedInput-notchedOutline':
          handymanFieldSx['& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline'],
        '&:hover .MuiOutlinedInput-notchedOutline':
          handymanFieldSx['& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline'],
        '&.Mui-focused .MuiOutlinedInput-notchedOutline':
          handymanFieldSx['& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline'],
        '& .MuiSelect-icon': { color: 'inherit' },
      }}
    >
      {professions.map((profession) => (
        <MenuItem key={profession} value={profession}>
          {profession}
        </MenuItem>
      ))}
    </Select>
  );
}
