/*
 * Renders a controlled search input over a TextState that the caller owns: typing writes the
 * state, and the observer wrapper redraws the field from it.
 */
import { observer } from 'mobx-react-lite';
import { fieldKeys, formFields } from '../../../core/ui/field_keys';
import { OutlinedField } from '../../../core/ui/plain/outlined_field';
import { PlainIcon } from '../../../core/ui/plain/plain_icons';
import type { TextState } from '../../../core/ui/text_state';
import './home_search_bar.css';

/** The search field; it filters nothing, each change is only handed to `onChanged`. */
export const HomeSearchBar = observer(function HomeSearchBar({
  controller,
  onChanged,
}: {
  controller: TextState;
  onChanged: (text: string) => void;
}) {
  return (
    <OutlinedField
      label="search"
      className="home-search-bar"
      value={controller.text}
      onChange={(text) => {
        // The state is written first, so `onChanged` already finds the new text in `controller`.
        controller.set(text);
        onChanged(text);
      }}
      start={<PlainIcon name="search" />}
      inputProps={fieldKeys(formFields.search.query)}
    />
  );
});
