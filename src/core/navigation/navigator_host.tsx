import { observer } from 'mobx-react-lite';
import { Component, memo, Suspense, useDeferredValue, useMemo, type ReactNode } from 'react';
import type { AppNavigator, Page } from './navigator';
import { ThemeScope } from '../style/theme_scope';
import { PageContext } from './page_context';
import './navigator_host.css';

/**
 * Renders the whole stack. The top page is the only one that takes input; the one beneath it stays
 * painted so a pop reveals it at once, and deeper pages skip rendering while keeping their state.
 */
export const NavigatorHost = observer(function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const pages = navigator.pages;
  const topIndex = pages.length - 1;
  return (
    <div className="nav-host">
      {pages.map((page, index) => (
        <PageFrame
          key={page.id}
          page={page}
          navigator={navigator}
          level={index === topIndex ? 'top' : index === topIndex - 1 ? 'below' : 'deep'}
          animate={index > 0}
        />
      ))}
    </div>
  );
});

type Level = 'top' | 'below' | 'deep';

const PageFrame = memo(function PageFrame({
  page,
  navigator,
  level,
  animate,
}: {
  page: Page;
  navigator: AppNavigator;
  level: Level;
  animate: boolean;
}) {
  const covered = level !== 'top';
  // A pushed page's frame goes in first, so its fade starts in the next frame; the content follows in a
  // background render that yields to the animation instead of holding up its first frame.
  const ready = useDeferredValue(true, !animate);
  // One handle per page: a new object on every level change would re-render each reader of the context.
  const handle = useMemo(() => ({ id: page.id, navigator }), [page.id, navigator]);
  return (
    <div
      className={`nav-page nav-page-${level}${animate ? ' nav-page-enter' : ''}`}
      data-page={page.name}
      aria-hidden={covered || undefined}
      inert={covered}
    >
      <PageContext.Provider value={handle}>
        <PageErrorBoundary>
          <Suspense fallback={<div className="nav-page-loading" />}>
            {ready ? <ThemeScope>{page.element}</ThemeScope> : <div className="nav-page-loading" />}
          </Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
});

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className="nav-page-error" role="alert">
          This screen could not be opened. Check your connection and try again.
        </div>
      );
    }
    return this.props.children;
  }
}
