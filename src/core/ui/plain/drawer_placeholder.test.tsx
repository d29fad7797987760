/*
 * Checks where the focus ends up when DrawerPlaceholder goes away. One test opens it from a button
 * and closes it by each way in the table; the other removes it by a rerender after the focus has
 * moved elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DrawerPlaceholder } from './drawer_placeholder';

/** A menu button that opens the placeholder, as a page's app bar does before the drawer's code is in. */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open navigation menu</button>
      {open && <DrawerPlaceholder label="Menu" onClose={() => setOpen(false)} />}
    </>
  );
}

describe('DrawerPlaceholder', () => {
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog', { name: 'Menu' }), { key: 'Escape' })],
    ['a tap on the scrim', () => fireEvent.click(document.querySelector('.drawer-placeholder-scrim')!)],
  ])('takes the focus when it opens, and gives it back to the menu button on %s', (_how, close) => {
    render(<Page />);
    const menu = screen.getByRole('button', { name: 'Open navigation menu' });
    // fireEvent.click does not move the focus as a real click can, so without this the placeholder
    // would record the body as its opener.
    menu.focus();
    fireEvent.click(menu);
    expect(screen.getByRole('dialog', { name: 'Menu' })).toHaveFocus();
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(menu).toHaveFocus();
  });

  it('leaves the focus where it went when something else took it (the drawer in its place)', () => {
    const page = (placeholder: boolean) => (
      <>
        <button key="menu">Open navigation menu</button>
        {placeholder && <DrawerPlaceholder key="placeholder" label="Menu" onClose={() => undefined} />}
        <button key="entry">Profile</button>
      </>
    );
    const { rerender } = render(page(true));
    const entry = screen.getByRole('button', { name: 'Profile' });
    // Must precede the rerender: the placeholder's cleanup reads the active element as it
    // unmounts, and this button lies outside its panel.
    entry.focus();
    rerender(page(false));
    expect(entry).toHaveFocus();
  });
});
