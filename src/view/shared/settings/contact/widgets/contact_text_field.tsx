/*
 * Passes a contact field's settings on to `BoundField` with a black heading. It does not read the
 * controller's text itself, so it needs no `observer`: `BoundField` is the one that follows
 * changes.
 */
import { ExtraColor } from '../../../../../core/style/colors';
import type { FieldSetting } from '../../../../../core/ui/field_keys';
import type { TextState } from '../../../../../core/ui/text_state';
import { BoundField } from '../../form_field';

/** A labelled box of `lines` lines bound to its text state. */
export function ContactTextField({
  label,
  controller,
  lines = 1,
  error,
  keys,
}: {
  label: string;
  controller: TextState;
  keys: FieldSetting;
  lines?: number;
  error?: string | null;
}) {
  return (
    <BoundField
      label={label}
      controller={controller}
      lines={lines}
      keys={keys}
      error={error}
      labelColor={ExtraColor.black}
    />
  );
}
