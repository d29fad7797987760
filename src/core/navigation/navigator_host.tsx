import { observer } from 'mobx-react-lite';
import { Component, memo, Suspense, type ReactNode } from 'react';
import type { AppNavigator, Page } from './navigator';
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
  return (
    <div
      className={`nav-page nav-page-${level}${animate ? ' nav-page-enter' : ''}`}
      data-page={page.name}
      aria-hidden={covered || undefined}
      inert={covered}
    >
      <PageContext.Provider value={{ id: page.id, navigator }}>
        <PageErrorBoundary>
          <Suspense fallback={<div className="nav-page-loading" />}>{page.element}</Suspense>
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
