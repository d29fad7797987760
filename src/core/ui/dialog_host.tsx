import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { dialogs, type DialogStack } from './dialogs';

export const DialogHost = observer(function DialogHost({ stack = dialogs }: { stack?: DialogStack }) {
  return (
    <>
      {stack.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render(entry.close)}</Fragment>
      ))}
    </>
  );
});
