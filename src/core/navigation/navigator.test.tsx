import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderApp, resetApp } from '../../test/render';
import { AppNavigator } from './navigator';
import { connectBrowserHistory } from './history_bridge';
import { useNavigator } from './page_context';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label}: {count}
    </button>
  );
}

function Plain({ label }: { label: string }) {
  return <p>{label}</p>;
}

function Opener() {
  const navigator = useNavigator();
  return (
    <>
      <button type="button" onClick={() => void navigator.push(<Plain label="opened" />, 'opened')}>
        open
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        close
      </button>
    </>
  );
}

afterEach(resetApp);

describe('AppNavigator', () => {
  it('keeps the state of a page covered by another and shows it again after the pop', async () => {
    const { navigator } = renderApp(<Counter label="first" />);
    fireEvent.click(screen.getByRole('button', { name: 'first: 0' }));
    act(() => void navigator.push(<Plain label="second" />));
    expect(screen.getByText('second')).toBeInTheDocument();
    // The covered page is out of the accessibility tree and takes no input.
    expect(screen.queryByRole('button', { name: /first/ })).toBeNull();
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'first: 1' })).toBeInTheDocument();
  });

  it('settles the pusher with the popped result, and with nothing on replace or clear', async () => {
    const navigator = new AppNavigator();
    void navigator.push(<Plain label="root" />);
    const popped = navigator.push<string>(<Plain label="a" />);
    navigator.pop('done');
    await expect(popped).resolves.toBe('done');

    const replaced = navigator.push(<Plain label="b" />);
    void navigator.replace(<Plain label="c" />);
    await expect(replaced).resolves.toBeUndefined();

    const cleared = navigator.push(<Plain label="d" />);
    void navigator.clearAndOpen(<Plain label="e" />, '/login');
    await expect(cleared).resolves.toBeUndefined();
    expect(navigator.names).toEqual(['/login']);
  });

  it.each([
    ['push', (n: AppNavigator) => void n.push(<Plain label="x" />, 'x'), ['root', 'a', 'x']],
    ['replace', (n: AppNavigator) => void n.replace(<Plain label="x" />, 'x'), ['root', 'x']],
    ['clearAndOpen', (n: AppNavigator) => void n.clearAndOpen(<Plain label="x" />, 'x'), ['x']],
    ['pop', (n: AppNavigator) => void n.pop(), ['root']],
  ])('%s leaves the stated stack', (_, operation, expected) => {
    const navigator = new AppNavigator();
    void navigator.push(<Plain label="root" />, 'root');
    void navigator.push(<Plain label="a" />, 'a');
    operation(navigator);
    expect(navigator.names).toEqual(expected);
  });

  it('never pops the root page', () => {
    const navigator = new AppNavigator();
    void navigator.push(<Plain label="root" />, 'root');
    expect(navigator.pop()).toBe(false);
    expect(navigator.handleBack()).toBe(false);
    expect(navigator.names).toEqual(['root']);
  });

  it("lets the top page's open dialog take the back action first, but not a covered page's", () => {
    const navigator = new AppNavigator();
    void navigator.push(<Plain label="root" />, 'root');
    const rootPage = navigator.top!;
    const rootDrawer = vi.fn(() => true);
    navigator.addBackInterceptor(rootPage.id, rootDrawer);
    void navigator.push(<Plain label="detail" />, 'detail');
    const dialog = vi.fn(() => true);
    const remove = navigator.addBackInterceptor(navigator.top!.id, dialog);

    expect(navigator.handleBack()).toBe(true);
    expect(dialog).toHaveBeenCalledOnce();
    expect(navigator.names).toEqual(['root', 'detail']);

    remove();
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.names).toEqual(['root']);
    expect(rootDrawer).not.toHaveBeenCalled();
    // Back on the root page, its open drawer closes before the app would be left.
    expect(navigator.handleBack()).toBe(true);
    expect(rootDrawer).toHaveBeenCalledOnce();
  });

  it('pops a page only while it is on top (late timers of closed pages do nothing)', () => {
    const navigator = new AppNavigator();
    void navigator.push(<Plain label="root" />, 'root');
    void navigator.push(<Plain label="done" />, 'done');
    const done = navigator.top!.id;
    void navigator.push(<Plain label="above" />, 'above');
    expect(navigator.popPage(done)).toBe(false);
    navigator.pop();
    navigator.pop();
    expect(navigator.popPage(done)).toBe(false);
    expect(navigator.names).toEqual(['root']);
  });
});

describe('a page as it uses the navigator', () => {
  it('opens one page for a quick multiple tap: a covered page cannot navigate', () => {
    const { navigator } = renderApp(<Opener />, { name: 'home' });
    const open = screen.getByRole('button', { name: 'open' });
    fireEvent.click(open);
    fireEvent.click(open);
    fireEvent.click(open);
    expect(navigator.names).toEqual(['home', 'opened']);
  });

  it('pops only its own page, never the one that covers it', () => {
    const { navigator } = renderApp(<Plain label="root" />, { name: 'root' });
    act(() => void navigator.push(<Opener />, 'form'));
    const close = screen.getByRole('button', { name: 'close' });
    act(() => void navigator.push(<Plain label="dialog page" />, 'above'));
    fireEvent.click(close);
    expect(navigator.names).toEqual(['root', 'form', 'above']);
  });
});

describe('browser history bridge', () => {
  it('pops the top page on the browser back action and leaves no entry of its own at the root', async () => {
    const navigator = new AppNavigator();
    void navigator.push(<Plain label="root" />, 'root');
    const start = window.history.length;
    const stop = connectBrowserHistory(navigator);
    void navigator.push(<Plain label="detail" />, 'detail');
    expect(window.history.length).toBe(start + 1);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.names).toEqual(['root']);
    stop();
  });
});
