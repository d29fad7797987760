/*
 * Shows the search box as a controlled field over the caller's `TextState`. A change is written to
 * that state and then reported through `onChanged`; as an observer, the field redraws with the new
 * text.
 */
import SearchIcon from '@mui/icons-material/Search';
import { InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppColor } from '../../../core/style/colors';
import { radius } from '../../../core/style/tokens';
import { fieldKeys, formFields } from '../../../core/ui/field_keys';
import type { TextState } from '../../../core/ui/text_state';

/** The search field; it filters nothing, each change is only handed to `onChanged`. */
export const HomeSearchBar = observer(function HomeSearchBar({
  controller,
  onChanged,
}: {
  controller: TextState;
  onChanged: (text: string) => void;
}) {
  return (
    <TextField
      fullWidth
      label="search"
      value={controller.text}
      onChange={(event) => {
        // Set before the callback runs, so a callback that reads the state finds the new text.
        // Without this step the field would go on showing the old text, as `value` comes from the
        // controller.
        controller.set(event.target.value);
        onChanged(event.target.value);
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: radius.pill },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColor.gray[400] },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: AppColor.primary_color,
          borderWidth: 2,
        },
      }}
      slotProps={{
        htmlInput: fieldKeys(formFields.search.query),
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
});
