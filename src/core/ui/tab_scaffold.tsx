import { useCallback, useRef, useState, type ReactNode } from 'react';
import { lazyScreen, type LazyScreen } from '../navigation/lazy_screen';
import { usePageTitle } from '../navigation/page_context';
import { Curves, Pager, type PagerHandle } from './pager';
import { PageProgress } from './plain/page_progress';
import { PlainTabBar } from './plain/tab_bar';

export interface TabItem {
  label: string;
  icon: ReactNode;
  /** Builds the tab's page afresh each time the pager builds it. */
  build: () => ReactNode;
}

/**
 * A main screen's frame: a swipeable pager of tab pages above a fixed bottom bar. Icons are always in
 * the brand colour; only the label marks the current tab. A tap animates over 300 ms ease-in-out.
 * Drawn without Material UI: it is the first screen of a signed-in start.
 */
export function TabScaffold({ tabs, label }: { tabs: readonly TabItem[]; label: string }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // The page is named by its current tab.
  usePageTitle(tabs[selectedIndex].label);

  // The bar goes to the tapped tab at once; the pager reports only where a swipe or the tap ends.
  const onTap = useCallback((index: number) => {
    setSelectedIndex(index);
    pager.current?.animateToPage(index, 300, Curves.easeInOut);
  }, []);
  const renderPage = useCallback((index: number) => tabs[index].build(), [tabs]);

  return (
    <div className="page-column">
      <Pager
        count={tabs.length}
        handleRef={pager}
        label={label}
        renderPage={renderPage}
        // Each page keeps its build until the pager discards it (the home search field then comes
        // back empty); a bar change redraws no page.
        buildKey={tabs}
        onPageChanged={setSelectedIndex}
      />
      <PlainTabBar tabs={tabs} selected={selectedIndex} onSelect={onTap} label={`${label} tabs`} />
    </div>
  );
}

/**
 * A tab page that draws with Material UI, as a chunk of its own with the theme: the pager builds it in
 * idle time once the first page is up, and start-up preloads it. Tapped before its code is in, it shows
 * a spinner, and its content the moment the code arrives.
 */
export function lazyTab(name: string, load: () => Promise<Record<string, unknown>>): LazyScreen<object> {
  return lazyScreen<object>(name, load, { placeholder: tabProgress });
}

const tabProgress = () => <PageProgress label="Loading the page" />;
