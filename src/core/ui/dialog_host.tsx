/*
 * Draws the open dialogs in the order they were added, each in its own `ThemeScope`, and redraws
 * whenever `entries` is replaced.
 */
import { observer } from 'mobx-react-lite';
import { ThemeScope } from '../style/theme_scope';
import { dialogs, type DialogStack } from './dialogs';

export const DialogHost = observer(function DialogHost({ stack = dialogs }: { stack?: DialogStack }) {
  return (
    <>
      {stack.entries.map((entry) => (
        <ThemeScope key={entry.id}>{entry.render(entry.close)}</ThemeScope>
      ))}
    </>
  );
});
