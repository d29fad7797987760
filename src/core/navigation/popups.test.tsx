/*
 * Drives the back action against real Material UI components and compares two results: how many
 * popups `popupLayer` has mounted, and which page names are on the navigator's stack. The usual
 * path is to render a page, open a popup on it, call `handleBack` inside `act`, and wait for the
 * popup to go before looking at the stack. The wait matters because closing passes through an
 * Escape key event, the component's own state and its removal from the DOM. `popupLayer` is one
 * shared object, so the exact counts hold only if no earlier test leaves a popup registered.
 */
import {
  Autocomplete,
  Button,
  Dialog,
  Drawer,
  Menu,
  MenuItem,
  Popover,
  Select,
  TextField,
} from '@mui/material';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { renderApp, resetApp } from '../../test/render';
import { pickDate } from '../ui/pickers';
import { connectBrowserHistory } from './history_bridge';
import { popupLayer } from './popups';

// Every kind of Material UI popup, opened on a form page: the system back closes the popup, newest
// first, and leaves the page with what was typed; only then does back pop the page. No screen has to
// register anything: the theme's defaults report each popup.

beforeAll(async () => {
  // A module is evaluated once per test file, so loading it here, under a one-minute limit, keeps
  // that cost out of the time allowed to the test that opens a picker.
  await import('../ui/picker_dialogs');
}, 60000);

afterEach(resetApp);

/** A form page with a typed text, and a control that opens `popup`. */
function Form({
  popup,
}: {
  popup: (open: boolean, close: () => void, anchor: HTMLElement | null) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // State rather than a ref: when the button mounts, `setAnchor` causes another render, which
  // hands the element to `popup`. On the first render the anchor is still null.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  return (
    <div>
      <TextField label="Problem" value={text} onChange={(event) => setText(event.target.value)} />
      <Button ref={setAnchor} onClick={() => setOpen(true)}>
        Open
      </Button>
      {popup(open, () => setOpen(false), anchor)}
    </div>
  );
}

const services = ['Installation', 'Repair'];

/**
 * Each title fills the `%s` in the test name. Order matters too: the browser history test takes
 * the drawer as `cases[4]`, so a new entry belongs at the end.
 */
const cases: [string, (open: boolean, close: () => void, anchor: HTMLElement | null) => ReactNode][] = [
  [
    'a Select list',
    (open, close) => (
      <Select open={open} onClose={close} value="Repair" inputProps={{ 'aria-label': 'Service Type' }}>
        {services.map((service) => (
          <MenuItem key={service} value={service}>
            {service}
          </MenuItem>
        ))}
      </Select>
    ),
  ],
  [
    'a menu',
    (open, close, anchor) => (
      <Menu open={open} onClose={close} anchorEl={anchor}>
        <MenuItem>Share</MenuItem>
      </Menu>
    ),
  ],
  [
    'a popover',
    (open, close, anchor) => (
      <Popover open={open} onClose={close} anchorEl={anchor}>
        <p>Tip</p>
      </Popover>
    ),
  ],
  [
    'a dialog',
    (open, close) => (
      <Dialog open={open} onClose={close} aria-label="Order Details">
        <p>Details</p>
      </Dialog>
    ),
  ],
  [
    'a drawer',
    (open, close) => (
      <Drawer open={open} onClose={close}>
        <nav aria-label="Menu">Entries</nav>
      </Drawer>
    ),
  ],
];

describe('the system back with a popup open', () => {
  it.each(cases)('closes only %s, and the form keeps its text', async (_, popup) => {
    const { navigator } = renderApp(<p>below</p>, { name: 'below' });
    // `void` hides the promise that `push` returns; given a promise, `act` would turn asynchronous
    // and need awaiting, while this one stands for the page's outcome.
    act(() => void navigator.push(<Form popup={popup} />, 'form'));
    fireEvent.change(screen.getByLabelText('Problem'), { target: { value: 'Leaking tap' } });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(popupLayer.count).toBe(1));

    act(() => void navigator.handleBack());
    // `count` covers mounted popups, including one still fading out, so it falls from 1 to 0 only
    // once the root element is unregistered, some time after Escape.
    await waitFor(() => expect(popupLayer.count).toBe(0));
    expect(navigator.names).toEqual(['below', 'form']);
    expect(screen.getByLabelText('Problem')).toHaveValue('Leaking tap');

    // With no popup left, `closeTop` finds nothing to close and returns false, so this second back
    // reaches the page: two names become one.
    act(() => void navigator.handleBack());
    expect(navigator.names).toEqual(['below']);
  });

  it("closes Autocomplete's list, which lives outside the modal layer", async () => {
    const { navigator } = renderApp(<p>below</p>, { name: 'below' });
    act(
      () =>
        void navigator.push(
          <Autocomplete
            options={services}
            renderInput={(params) => <TextField {...params} label="Service" />}
          />,
          'form',
        ),
    );
    const field = screen.getByLabelText('Service');
    // For a list, Escape goes to the focused element. Without focus here it would be sent to the
    // list's own element instead of the field that handles the key.
    field.focus();
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    expect(await screen.findByRole('listbox')).toBeInTheDocument();

    act(() => void navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(navigator.names).toEqual(['below', 'form']);
  });

  it('closes a picker opened from code, with nothing chosen', async () => {
    const { navigator } = renderApp(<p>form</p>, { name: 'form' });
    let picked: Promise<Date | null> | undefined;
    // The promise is stored, not awaited, because it settles only when the picker closes, which
    // happens further down.
    act(() => {
      picked = pickDate({
        initialDate: new Date(2026, 2, 6),
        firstDate: new Date(2026, 2, 5),
        lastDate: new Date(2026, 4, 4),
      });
    });
    await screen.findByRole('dialog', { name: 'Choose date' });
    act(() => void navigator.handleBack());
    await expect(picked).resolves.toBeNull();
    expect(navigator.names).toEqual(['form']);
  });

  it('closes the newest popup first: a Select list opened inside a dialog, then the dialog', async () => {
    function DialogWithSelect() {
      const [open, setOpen] = useState(true);
      return (
        <Dialog open={open} onClose={() => setOpen(false)} aria-label="Edit">
          <Select defaultValue="Repair" inputProps={{ 'aria-label': 'Service Type' }}>
            {services.map((service) => (
              <MenuItem key={service} value={service}>
                {service}
              </MenuItem>
            ))}
          </Select>
        </Dialog>
      );
    }
    const { navigator } = renderApp(<DialogWithSelect />, { name: 'form' });
    // Material UI's Select opens on mouse down; a bare click event would leave the list closed.
    fireEvent.mouseDown(await screen.findByRole('combobox'));
    await screen.findByRole('listbox');

    // Two popups are open, so `closeTop` starts at index 1, the list. Its modal stops the Escape
    // before it reaches `window`, `sendEscape` returns true and the loop ends, leaving the dialog
    // at index 0 without a key event.
    act(() => void navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => void navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('leaves a box that does not close on Escape open, and keeps the back action from the page', async () => {
    const { navigator } = renderApp(<p>below</p>, { name: 'below' });
    act(
      () =>
        void navigator.push(
          <Dialog open aria-label="Getting your location...">
            <p>Getting your location...</p>
          </Dialog>,
          'form',
        ),
    );
    await screen.findByRole('dialog');
    // The dialog has no `onClose`, so Escape changes nothing. `closeTop` still returns true, since
    // its answer depends on a popup being open and not on it closing.
    act(() => void navigator.handleBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(navigator.names).toEqual(['below', 'form']);
  });

  it("leaves a covered page's open drawer alone: back pops the page above it", async () => {
    function Home() {
      // Used as the drawer's container, this places the drawer inside the page's own element,
      // where `belongsTo` can find the page id. In the default place, under the body, it would
      // count as the top page's popup.
      const root = useRef<HTMLDivElement>(null);
      const [open, setOpen] = useState(false);
      return (
        <div ref={root}>
          <Button onClick={() => setOpen(true)}>Menu</Button>
          <Drawer
            open={open}
            onClose={() => setOpen(false)}
            ModalProps={{ container: () => root.current, disableEnforceFocus: true }}
          >
            <nav aria-label="Menu">Entries</nav>
          </Drawer>
        </div>
      );
    }
    const { navigator } = renderApp(<Home />, { name: 'home' });
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await waitFor(() => expect(popupLayer.count).toBe(1));
    act(() => void navigator.push(<p>privacy</p>, 'privacy'));
    // The drawer is still mounted and open, but its page id differs from that of the page on top,
    // so it is filtered out and the page is popped.
    act(() => void navigator.handleBack());
    expect(navigator.names).toEqual(['home']);
    // On top again, the drawer takes the next back.
    act(() => void navigator.handleBack());
    await waitFor(() => expect(popupLayer.count).toBe(0));
    expect(navigator.names).toEqual(['home']);
  });
});

describe('the browser history with a popup open', () => {
  it('keeps an entry of its own at the root while a popup is open, so back closes the popup', async () => {
    function Root() {
      return <Form popup={cases[4][1]} />;
    }
    const { navigator } = renderApp(<Root />, { name: 'root' });
    // Taken before the bridge connects and compared relatively, because the history's length
    // carries over from earlier tests in the same window.
    const start = window.history.length;
    const stop = connectBrowserHistory(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(window.history.length).toBe(start + 1));

    // Dispatching the event by hand imitates the browser's back button without moving through the
    // real history.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(popupLayer.count).toBe(0));
    expect(navigator.names).toEqual(['root']);
    stop();
  });
});
