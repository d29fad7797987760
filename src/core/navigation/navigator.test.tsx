/*
 * Exercises the page stack from the bare navigator up to the browser. The first tests drive an
 * AppNavigator directly and read its `names`; those that need real pages, focus on input or
 * animation go through `renderApp` and read the DOM. `presented` lies in between: it has
 * transitions but no host, so a test ends them itself or lets them run out. The last groups cover
 * popups, the navigator a page gets from `useNavigator`, and the link to browser history.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { renderApp, resetApp } from '../../test/render';
import { AppNavigator, type PageOutcome } from './navigator';
import { connectBrowserHistory } from './history_bridge';
import { PageNavigator, useNavigator } from './page_context';
import { popupLayer } from './popups';
import { registerScreens, screen as namedScreen } from './screen_name';

/**
 * The count lives in component state, so it tells two things: a count kept after a round trip
 * means the page stayed mounted, and an unchanged count means a click did not get through.
 */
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

/**
 * Its buttons act through `useNavigator`, so they navigate as the page that draws them and not as
 * the app. `onOutcome` hears how a push ended, which for a push that was carried out is not before
 * the opened page goes.
 */
function Opener({ onOutcome }: { onOutcome?: (outcome: PageOutcome<unknown>) => void }) {
  const navigator = useNavigator();
  return (
    <>
      <button
        type="button"
        onClick={() => void navigator.push(<Plain label="opened" />, 'opened').then(onOutcome)}
      >
        open
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        close
      </button>
      <button type="button" onClick={() => navigator.back()}>
        Back
      </button>
    </>
  );
}

/** A navigator that transitions as under the app's host, without one: the test ends each transition. */
function presented(...names: string[]): AppNavigator {
  const navigator = new AppNavigator();
  for (const name of names) void navigator.push(<Plain label={name} />, name);
  // Called after the pushes, so the starting pages are at rest and the change under test is the
  // first to run a transition. A back press on one of them therefore reverses no entry.
  navigator.present();
  return navigator;
}

/**
 * Lists the drawn frames from the bottom up, with a leaving page in parentheses: `['root', '(a)']`
 * is a stack of root alone, with `a` still drawn over it.
 */
const frameNames = (navigator: AppNavigator) =>
  navigator.frames.map(({ page, leaving }) => (leaving ? `(${page.name})` : page.name));

// Runs after a failed test too, so fake timers or app state from one test cannot reach the next.
afterEach(() => {
  resetApp();
  vi.useRealTimers();
});

describe('AppNavigator', () => {
  it('keeps the state of a page covered by another and shows it again after the pop', async () => {
    const { navigator } = renderApp(<Counter label="first" />);
    // Raises the count to 1 before the page is covered; a page that had been mounted anew would
    // show 0 after the pop.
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
    await expect(popped).resolves.toEqual({ ignored: false, result: 'done' });

    // Here the stack is back to the root alone. `b` goes on top and `c` takes its place, so the
    // promise of `b` has to settle although nobody popped it.
    const replaced = navigator.push(<Plain label="b" />);
    void navigator.replace(<Plain label="c" />);
    await expect(replaced).resolves.toEqual({ ignored: false, result: undefined });

    // The stack is now root, `c`, `d`; clearing removes the three of them, and the pusher of `d`
    // must not be left waiting.
    const cleared = navigator.push(<Plain label="d" />);
    void navigator.clearAndOpen(<Plain label="e" />, '/login');
    await expect(cleared).resolves.toEqual({ ignored: false, result: undefined });
    expect(navigator.names).toEqual(['/login']);
  });

  // The last column is the stack that results from `['root', 'a']`, bottom first: `replace` swaps
  // the top page and keeps the root, while `clearAndOpen` removes both.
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
    // The false answer tells the caller that nothing was taken back, and the root stays on the
    // stack.
    expect(navigator.pop()).toBe(false);
    expect(navigator.handleBack()).toBe(false);
    expect(navigator.names).toEqual(['root']);
  });

  it("lets the top page's interceptor take the back action first, but not a covered page's", () => {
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

    // Without the dialog's interceptor the next back pops `detail`. The root's interceptor is
    // still registered but is not asked, because its page is covered at that moment.
    remove();
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.names).toEqual(['root']);
    expect(rootDrawer).not.toHaveBeenCalled();
    // Now the root is on top, so its drawer takes the press. The answer is true although no page
    // was popped: it says that the press was used, not that the stack changed.
    expect(navigator.handleBack()).toBe(true);
    expect(rootDrawer).toHaveBeenCalledOnce();
  });

  it('pops a page only while it is on top (late timers of closed pages do nothing)', () => {
    const navigator = new AppNavigator();
    void navigator.push(<Plain label="root" />, 'root');
    void navigator.push(<Plain label="done" />, 'done');
    const done = navigator.top!.id;
    void navigator.push(<Plain label="above" />, 'above');
    // The page is still on the stack here, but covered by `above`, so its id does not match the
    // top page and nothing is popped.
    expect(navigator.popPage(done)).toBe(false);
    // Takes `above` away, and the next pop takes `done`, so the second `popPage` asks for a page
    // that no longer exists; the root must not be popped in its stead.
    navigator.pop();
    navigator.pop();
    expect(navigator.popPage(done)).toBe(false);
    expect(navigator.names).toEqual(['root']);
  });

  it('names a page by its route, else by the name its screen was defined with, never by a function name', () => {
    function Checkout() {
      return null;
    }
    // Left out of `registerScreens` on purpose: its function name is not used, and the stack shows
    // the fallback `Page`.
    function Receipt() {
      return null;
    }
    registerScreens({ Checkout });
    const Lazyish = namedScreen('Orders', () => null);
    const navigator = new AppNavigator();
    void navigator.push(<Checkout />);
    void navigator.push(<Lazyish />);
    // `Checkout` is registered, yet the route given with the push wins over that name.
    void navigator.push(<Checkout />, '/route-name');
    void navigator.push(<Receipt />);
    expect(navigator.names).toEqual(['Checkout', 'Orders', '/route-name', 'Page']);
  });
});

describe('page changes under a host', () => {
  // The last column is the draw order during the transition. A popped page leaves above the one it
  // uncovers, whereas a replaced or cleared page stays below the one that comes in.
  it.each([
    ['push', (n: AppNavigator) => void n.push(<Plain label="x" />, 'x'), ['root', 'a', 'x']],
    ['pop', (n: AppNavigator) => void n.pop(), ['root', '(a)']],
    ['replace', (n: AppNavigator) => void n.replace(<Plain label="x" />, 'x'), ['root', '(a)', 'x']],
    [
      'clearAndOpen',
      (n: AppNavigator) => void n.clearAndOpen(<Plain label="x" />, 'x'),
      ['(root)', '(a)', 'x'],
    ],
  ])(
    '%s keeps what leaves drawn until the transition ends, and holds taps only meanwhile',
    (_, change, drawn) => {
      const navigator = presented('root', 'a');
      change(navigator);
      expect(frameNames(navigator)).toEqual(drawn);
      expect(navigator.input.held).toBe(true);

      // Plays the host's part by reporting the end of this transition by its id. After that the
      // frames equal `names`, which means that no leaving page is drawn any more.
      navigator.finishTransition(navigator.transition!.id);
      expect(frameNames(navigator)).toEqual(navigator.names);
      expect(navigator.input.held).toBe(false);
    },
  );

  it('takes a back pressed while a page enters: the page goes back the way it came, its push settles with nothing', async () => {
    const navigator = presented('root');
    const pushed = navigator.push(<Plain label="a" />, 'a');
    // Taken before the back press, because afterwards `top` is the root and the page can no longer
    // be reached through it.
    const entering = navigator.top!;
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.names).toEqual(['root']);
    expect(frameNames(navigator)).toEqual(['root', '(a)']);
    // `reversed` marks a leaving page whose own entry had not ended, so it is to run that entry
    // backwards instead of a separate exit.
    expect(navigator.transition!.reversed.has(entering)).toBe(true);
    await expect(pushed).resolves.toEqual({ ignored: false, result: undefined });
  });

  // The columns are the number of presses, the stack left and the frames drawn. With two presses
  // `c` and then `b` go, which leaves root and `a` on the stack and draws `(b)` below `(c)`.
  it.each([
    ['twice', 2, ['root', 'a'], ['root', 'a', '(b)', '(c)']],
    ['three times', 3, ['root'], ['root', '(a)', '(b)', '(c)']],
    ['four times', 4, ['root'], ['root', '(a)', '(b)', '(c)']],
  ])(
    'pops one page per back pressed %s while pages leave, down to the root, which stays',
    (_, presses, stack, drawn) => {
      const navigator = presented('root', 'a', 'b', 'c');
      const answers = Array.from({ length: presses }, () => navigator.handleBack());
      // With four presses the first three pop `c`, `b` and `a`; the fourth finds the root alone
      // and answers false. The slice keeps as many answers as there were presses.
      expect(answers).toEqual([true, true, true, false].slice(0, presses));
      expect(navigator.names).toEqual(stack);
      // The page each press takes away fades out under those of the presses before it.
      expect(frameNames(navigator)).toEqual(drawn);
      // These pages had finished coming in before the first press, so none of them has an entry to
      // run backwards.
      expect(navigator.transition!.reversed.size).toBe(0);
    },
  );

  it('keeps a page popped while entering going back its way when a second back pops the page below', () => {
    const navigator = presented('root', 'a');
    void navigator.push(<Plain label="b" />, 'b');
    const b = navigator.top!;
    navigator.handleBack();
    navigator.handleBack();
    expect(navigator.names).toEqual(['root']);
    expect(frameNames(navigator)).toEqual(['root', '(a)', '(b)']);
    // `b` was still entering when it was popped, so it stays in `reversed` through the second
    // press. `a` had been at rest and leaves in the ordinary way, below `b`.
    expect([...navigator.transition!.reversed]).toEqual([b]);
    expect(navigator.transition!.leaving[0].name).toBe('a');
  });

  it('ends a transition whose end is never reported, so input is never held for good', () => {
    // Must come before the push: a timeout started under real timers would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const navigator = presented('root');
    void navigator.push(<Plain label="a" />, 'a');
    // Nothing calls `finishTransition` here, so the navigator has to end the transition by itself
    // within these 3000 ms and let go of the input.
    vi.advanceTimersByTime(3000);
    expect(navigator.transition).toBeNull();
    expect(navigator.input.held).toBe(false);
  });

  it('shows two clear-and-opens in a row as one: the first new page goes, the old one stays under the second', () => {
    const navigator = presented('/login');
    void navigator.clearAndOpen(<Plain label="home" />, '/user-home');
    void navigator.clearAndOpen(<Plain label="home" />, 'MainNavigationScreen');
    // The second call comes while the first is still in transition. `/user-home` was hardly on its
    // way in, so it is not drawn as a leaving page; `/login` stays as the one that leaves.
    expect(frameNames(navigator)).toEqual(['(/login)', 'MainNavigationScreen']);
  });

  it('draws the content of a page pushed eagerly with its frame, a step earlier than that of a plain push', () => {
    const { navigator } = renderApp(<Plain label="home" />, { name: 'home', transitions: true });
    const drawnAtOnce = (push: () => void, text: string) => {
      let drawn = false;
      act(() => {
        flushSync(push);
        // Has to be read inside the `act` callback, right after `flushSync`. `act` flushes the
        // work that is left when it ends, and after that both kinds of push would show their text.
        drawn = screen.queryByText(text) !== null;
      });
      return drawn;
    };
    expect(drawnAtOnce(() => void navigator.push(<Plain label="plain" />, 'plain'), 'plain')).toBe(false);
    expect(
      drawnAtOnce(
        () => navigator.eagerly(() => void navigator.push(<Plain label="eager" />, 'eager')),
        'eager',
      ),
    ).toBe(true);
  });
});

describe('the host', () => {
  // The host follows the CSS animations of the frames; jsdom runs none, so each test brings its own.
  function animate(): { finish: () => Promise<void> } {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    // A plain function and not an arrow, since it needs the element as `this`. The host gets one
    // animation for a frame that is entering or leaving and none for other elements.
    vi.spyOn(Element.prototype, 'getAnimations').mockImplementation(function (this: Element) {
      return this.matches('.nav-page-enter, .nav-page-exit')
        ? [{ effect: { target: this }, finished } as unknown as Animation]
        : [];
    });
    // The animations share one `finished` promise, so a single call ends them together; the async
    // `act` lets the host's reaction to it reach the DOM before the test goes on.
    return { finish: () => act(async () => finish()) };
  }

  beforeEach(() => {
    // `vi.spyOn` needs a method to replace, so a stub is put in where the environment has none.
    // Its empty list means that no animation is running.
    if (!('getAnimations' in Element.prototype)) {
      Object.defineProperty(Element.prototype, 'getAnimations', { value: () => [], configurable: true });
    }
  });

  it('fades a pushed page in over the page below, with a shield over the app until it has come in', async () => {
    const { navigator } = renderApp(<Plain label="root" />, { name: 'root', transitions: true });
    const { finish } = animate();
    act(() => void navigator.push(<Counter label="entering" />, 'entering'));
    // Looked up once and kept: the same element must lose its entry class at the end, not be
    // replaced by a fresh frame.
    const frame = document.querySelector('[data-page="entering"]')!;
    expect(frame).toHaveClass('nav-page-enter');
    expect(document.querySelector('.nav-input-shield')).not.toBeNull();

    await finish();
    expect(frame).not.toHaveClass('nav-page-enter');
    expect(document.querySelector('.nav-input-shield')).toBeNull();
  });

  it('fades a popped page out over the page below, which is the top page again at once', async () => {
    const { navigator } = renderApp(<Plain label="root" />, { name: 'root', transitions: true });
    act(() => void navigator.push(<Plain label="leaving" />, 'leaving'));
    // The push has to be over before the pop. A page popped while it still comes in would run its
    // entry backwards and would not get `nav-page-exit`.
    await vi.waitFor(() => expect(navigator.transition).toBeNull());
    const { finish } = animate();
    act(() => void navigator.pop());
    const leaving = document.querySelector('[data-page="leaving"]')!;
    expect(leaving).toHaveClass('nav-page-exit');
    // The leaving page is still visible but out of use, while the root below it already takes
    // input, before the fade has ended.
    expect(leaving).toHaveAttribute('inert');
    expect(document.querySelector('[data-page="root"]')).not.toHaveAttribute('inert');

    await finish();
    expect(document.querySelector('[data-page="leaving"]')).toBeNull();
  });

  it('runs the entry of a page popped while it comes in backwards, from where it is', async () => {
    const reverse = vi.fn();
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    // Matches the entry class alone and adds a `reverse` to the animation, so the test can see
    // whether the host turns the running entry round.
    vi.spyOn(Element.prototype, 'getAnimations').mockImplementation(function (this: Element) {
      return this.matches('.nav-page-enter')
        ? [{ effect: { target: this }, finished, reverse } as unknown as Animation]
        : [];
    });
    const { navigator } = renderApp(<Plain label="root" />, { name: 'root', transitions: true });
    act(() => void navigator.push(<Plain label="entering" />, 'entering'));
    act(() => void navigator.handleBack());
    const frame = document.querySelector('[data-page="entering"]')!;
    // The same animation, not an exit that would first jump to where the entry ends.
    expect(frame).toHaveClass('nav-page-enter');
    expect(frame).not.toHaveClass('nav-page-exit');
    expect(reverse).toHaveBeenCalledOnce();
    // The end of the reversed entry counts as the end of the page's exit, and its frame leaves the
    // DOM.
    await act(async () => finish());
    expect(document.querySelector('[data-page="entering"]')).toBeNull();
  });

  it('while a page moves, drops taps before any page sees them, but lets keys through', () => {
    const { navigator } = renderApp(<Counter label="count" />, { name: 'root', transitions: true });
    // Nothing is awaited between this push and the events below, so the page is still moving when
    // they arrive.
    act(() => void navigator.push(<Counter label="entering" />, 'entering'));
    const entering = screen.getByRole('button', { name: 'entering: 0' });
    const keys = vi.fn();
    entering.addEventListener('keydown', keys);
    fireEvent.pointerDown(entering);
    // `detail: 1` marks a click made with a pointer, while a click made by a key has 0. That
    // number is how the two clicks in this test differ, and the first must not count.
    fireEvent.click(entering, { detail: 1 });
    expect(entering).toHaveTextContent('entering: 0');
    fireEvent.keyDown(entering, { key: 'Enter' });
    expect(keys).toHaveBeenCalledOnce();
    // A click made by a key.
    fireEvent.click(entering, { detail: 0 });
    expect(entering).toHaveTextContent('entering: 1');
  });
});

describe('a popup opening under a host', () => {
  /** A tap at (x, y) at event time `time`, press to click; answers whether the click got through. */
  function tapAt(target: HTMLElement, x: number, y: number, time: number): boolean {
    let clicked = false;
    const listener = () => (clicked = true);
    // Sits on the target itself, so a click stopped on its way down to the target leaves `clicked`
    // false.
    target.addEventListener('click', listener);
    const at = { clientX: x, clientY: y };
    const stamped = (event: Event, stamp: number) => {
      // An event's `timeStamp` is read-only and set by the platform; an own property on the event
      // hides it, so the test decides when the press and release happened.
      Object.defineProperty(event, 'timeStamp', { value: stamp });
      return event;
    };
    fireEvent(target, stamped(new MouseEvent('pointerdown', { bubbles: true, ...at }), time));
    fireEvent(target, stamped(new MouseEvent('pointerup', { bubbles: true, ...at }), time + 50));
    // Carries no stamp of its own, because a click is judged by the press before it:
    // `InputHold.drops` takes no time.
    fireEvent(target, new MouseEvent('click', { bubbles: true, detail: 1, ...at }));
    target.removeEventListener('click', listener);
    return clicked;
  }

  // The opening tap is released at 50, so a press at 400 comes 350 ms later and is dropped, while
  // one at 500 comes 450 ms later, past the 400 ms window. Sideways, 32 px is still within the
  // limit and 40 px is not.
  it.each([
    ['its twin: same place, 350 ms after', 0, 400, false],
    ['a tap 32 px away, 100 ms after', 32, 150, false],
    ['a tap 40 px away, 100 ms after', 40, 150, true],
    ['a tap at the same place, 450 ms after', 0, 500, true],
  ])('drops only the twin of the tap that opened it: %s', (_, dx, time, lands) => {
    renderApp(<Counter label="count" />, { name: 'root', transitions: true });
    const counter = screen.getByRole('button', { name: 'count: 0' });
    const popup = document.body.appendChild(document.createElement('div'));
    // The opening tap: press at 0, release at 50, and the popup opens on its click.
    let unregister = () => {};
    // `once` keeps a second tap that lands from registering the popup again, which would overwrite
    // `unregister` and leave the first registration in place.
    counter.addEventListener('click', () => (unregister = popupLayer.register(popup, 'modal')), {
      once: true,
    });
    // The popup opens during this very click, and the click that opens it must still get through.
    expect(tapAt(counter, 100, 100, 0)).toBe(true);
    expect(tapAt(counter, 100 + dx, 100, time)).toBe(lands);
    unregister();
    popup.remove();
  });
});

describe('a page as it uses the navigator', () => {
  it('is given an explicit page navigator, not a proxy of the app navigator', () => {
    let seen: PageNavigator | undefined;
    function Probe({ report }: { report: (navigator: PageNavigator) => void }) {
      const navigator = useNavigator();
      // Has no dependency list, so it reports after each render, once the page is mounted.
      useEffect(() => {
        report(navigator);
      });
      return null;
    }
    renderApp(<Probe report={(navigator) => (seen = navigator)} />, { name: 'probe' });
    expect(seen).toBeInstanceOf(PageNavigator);
    // Its methods are the class's own, not functions made up on each read as a proxy's were.
    /* eslint-disable @typescript-eslint/unbound-method -- the methods themselves are compared */
    expect(seen!.push).toBe(PageNavigator.prototype.push);
    expect(seen!.pop).toBe(PageNavigator.prototype.pop);
    /* eslint-enable @typescript-eslint/unbound-method */
    expect(seen!.page?.name).toBe('probe');
  });

  it('opens one page for a quick multiple tap: a covered page cannot navigate, and hears so at once', async () => {
    const outcomes: PageOutcome<unknown>[] = [];
    const { navigator } = renderApp(<Opener onOutcome={(outcome) => outcomes.push(outcome)} />, {
      name: 'home',
    });
    const open = screen.getByRole('button', { name: 'open' });
    // The first click covers `home`, so the next two come from a covered page. `fireEvent` sends
    // them to the button regardless, which leaves it to the page's navigator to ignore them.
    fireEvent.click(open);
    fireEvent.click(open);
    fireEvent.click(open);
    expect(navigator.names).toEqual(['home', 'opened']);
    // The two ignored pushes settle first. The push that was carried out stays pending until its
    // page is popped, so its outcome comes third although it was asked for first.
    await vi.waitFor(() => expect(outcomes).toEqual([{ ignored: true }, { ignored: true }]));
    act(() => void navigator.pop('closed'));
    await vi.waitFor(() => expect(outcomes).toHaveLength(3));
    expect(outcomes[2]).toEqual({ ignored: false, result: 'closed' });
  });

  it('pops only its own page, never the one that covers it', () => {
    const { navigator } = renderApp(<Plain label="root" />, { name: 'root' });
    act(() => void navigator.push(<Opener />, 'form'));
    // Fetched while the form is on top, because a covered page is out of the accessibility tree
    // and a search by role would not find its button.
    const close = screen.getByRole('button', { name: 'close' });
    act(() => void navigator.push(<Plain label="dialog page" />, 'above'));
    fireEvent.click(close);
    expect(navigator.names).toEqual(['root', 'form', 'above']);
  });

  it('has a back arrow that, alone on the stack, reopens the screen the user came from, and so on back', () => {
    const { navigator } = renderApp(<Plain label="login" />, { name: 'login' });
    act(() => void navigator.push(<Opener />, 'handyman login'));
    // The stack is login, handyman login at this point. Clearing it keeps a memory of the page
    // that was on top and of the one below it, which the two presses of Back then walk through.
    act(() => void navigator.clearAndOpen(<Opener />, 'sign-up'));
    expect(navigator.names).toEqual(['sign-up']);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.names).toEqual(['handyman login']);
    // The handyman login had been pushed over the login: its back arrow goes there now.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.names).toEqual(['login']);
    // Login was the first page and has nothing before it, so `back` answers false and leaves it
    // where it is.
    expect(navigator.back(navigator.top!.id)).toBe(false);
    expect(navigator.names).toEqual(['login']);
  });

  it("remembers a page's own clear-and-open as coming from that page, also when the page is already gone", () => {
    const { navigator } = renderApp(<Plain label="login" />, { name: 'login' });
    act(() => void navigator.push(<Plain label="handyman login" />, 'handyman login'));
    // Bound to the handyman login page while that is on top, so that it can still speak for the
    // page after the stack has been cleared.
    const handymanLogin = new PageNavigator(navigator, navigator.top);
    // A sign-in clears the stack for the role's home first; the screen's own clear-and-open follows.
    act(() => void navigator.clearAndOpen(<Plain label="home" />, 'handyman home'));
    // The page is off the stack by now and `handyman home` is on top. The call is carried out all
    // the same, and the way back leads to the page that made it, not to the home.
    act(() => void handymanLogin.clearAndOpen(<Opener />, 'sign-up'));
    expect(navigator.names).toEqual(['sign-up']);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.names).toEqual(['handyman login']);
  });
});

describe('browser history bridge', () => {
  // Clears the state of the current history entry, so that a mark left by one test is not taken
  // for the bridge's own entry when the next one connects.
  afterEach(() => window.history.replaceState(null, ''));

  it('pops the top page on the browser back action and leaves no entry of its own at the root', async () => {
    const navigator = new AppNavigator();
    void navigator.push(<Plain label="root" />, 'root');
    // Measured before connecting: the root alone must add no entry, and the push of `detail` must
    // add exactly one.
    const start = window.history.length;
    const stop = connectBrowserHistory(navigator);
    void navigator.push(<Plain label="detail" />, 'detail');
    expect(window.history.length).toBe(start + 1);

    // Tells the bridge of a step back without moving the real history, so the pop happens within
    // this call and needs no waiting.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.names).toEqual(['root']);
    stop();
  });

  it("takes a step forward onto its entry as no back: the entry is the app's again, the stack unchanged", () => {
    const navigator = presented('root', 'a', 'b');
    const stop = connectBrowserHistory(navigator);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(navigator.names).toEqual(['root', 'a']);
    // Taken after the step back, so whatever the bridge did to the history for that step is
    // already counted and the comparison covers the step forward alone.
    const length = window.history.length;
    // The state is what tells the directions apart: the bridge's own mark means the user came back
    // onto its entry, whereas the null above meant that the user had left it.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { brivo: 'guard' } }));
    expect(navigator.names).toEqual(['root', 'a']);
    // Guarded by the entry it came back to: no new one.
    expect(window.history.length).toBe(length);
    stop();
  });

  it('steps off its own entry when it starts on one and has nothing to take back (a reload)', () => {
    // Sets up what a reload leaves behind: the current entry carries the mark, but the new
    // navigator has just its root page.
    window.history.pushState({ brivo: 'guard' }, '');
    // Replaced by an empty function, since a real step back would finish later and could send its
    // `popstate` into another test; the call itself is what counts.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const navigator = new AppNavigator();
    void navigator.push(<Plain label="root" />, 'root');
    const stop = connectBrowserHistory(navigator);
    expect(back).toHaveBeenCalledOnce();
    stop();
    back.mockRestore();
  });
});
