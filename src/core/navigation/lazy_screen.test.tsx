/*
 * Checks what a lazy part draws before, during and after its code loads, and what it is told
 * through `afterPlaceholder`. The test holds the load open and settles it by hand, so the
 * placeholder can be seen in between.
 */
import { act, render, screen } from '@testing-library/react';
import type { AfterPlaceholder } from './lazy_screen';
import { lazyScreen } from './lazy_screen';

function Panel({ open, afterPlaceholder }: { open: boolean } & AfterPlaceholder) {
  return <p>{`panel ${open ? 'open' : 'closed'}, after placeholder: ${String(afterPlaceholder)}`}</p>;
}

/** A lazy panel whose code arrives when the test says so. */
function latePanel() {
  // Set when `load` runs, because the promise's executor stores its resolver here; a test must
  // start a load before it calls `arrive`.
  let arrive!: () => void;
  const load = vi.fn(
    () => new Promise<Record<string, unknown>>((resolve) => (arrive = () => resolve({ Panel }))),
  );
  const LazyPanel = lazyScreen<{ open: boolean }>('Panel', load, {
    plain: true,
    placeholder: ({ open }) => (open ? <p>loading</p> : null),
  });
  // The async `act` lets the load's promise chain run and the screen re-render before the test
  // looks again.
  return { LazyPanel, load, arrive: () => act(async () => arrive()) };
}

describe('a lazy part with a placeholder', () => {
  it('draws nothing and loads nothing while its placeholder answers null', () => {
    const { LazyPanel, load } = latePanel();
    const { container } = render(<LazyPanel open={false} />);
    expect(container).toBeEmptyDOMElement();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows its placeholder while the code is on its way, then itself, told that it stood in', async () => {
    const { LazyPanel, load, arrive } = latePanel();
    const { rerender } = render(<LazyPanel open={false} />);
    rerender(<LazyPanel open />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByText('panel open, after placeholder: true')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('is not told so when its code was in before it first drew', async () => {
    const { LazyPanel, arrive } = latePanel();
    const loading = LazyPanel.preload();
    await arrive();
    await loading;
    // The first render already finds the component, so `stoodIn` starts as false and stays so.
    render(<LazyPanel open />);
    expect(screen.getByText('panel open, after placeholder: false')).toBeInTheDocument();
  });
});
