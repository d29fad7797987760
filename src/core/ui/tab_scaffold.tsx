import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { memo, useCallback, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { usePageTitle } from '../navigation/page_context';
import { AppColor, withOpacity } from '../style/colors';
import { fontSize, spacing } from '../style/tokens';
import { Curves, Pager, type PagerHandle } from './pager';

export interface TabItem {
  label: string;
  icon: ReactNode;
  /** Builds the tab's page afresh each time the pager builds it. */
  build: () => ReactNode;
}

const barStyle = {
  flexShrink: 0,
  background: AppColor.white,
  borderTop: `1px solid ${AppColor.gray[200]}`,
  height: 'calc(56px + env(safe-area-inset-bottom, 0px))',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  // Zoomed in far enough that the labels no longer fit side by side, the bar scrolls sideways.
  overflowX: 'auto',
  justifyContent: 'safe center',
} as const;

const itemStyle = {
  // Each tab is at least as wide as its label, and shares out the rest of the bar.
  minWidth: 'min-content',
  px: spacing.xxs,
  color: AppColor.gray[600],
  transition: 'background-color 150ms linear',
  '&:active': { backgroundColor: withOpacity(AppColor.primary_color, 0.12) },
  '&.Mui-focusVisible': { backgroundColor: withOpacity(AppColor.primary_color, 0.12) },
  '& .MuiSvgIcon-root': { color: AppColor.primary_color },
  '&.Mui-selected': { color: AppColor.primary_color },
  '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
    fontSize: fontSize.xxs,
  },
} as const;

// Memoised with fixed styles, so a tap redraws only the two items whose selection changes: the tap's
// frame is the one the slide starts in.
const TabItemButton = memo(BottomNavigationAction);

/**
 * A main screen's frame: a swipeable pager of tab pages above a fixed bottom bar. Icons are always in
 * the brand colour; only the label marks the current tab. A tap animates over 300 ms ease-in-out.
 */
export function TabScaffold({ tabs, label }: { tabs: readonly TabItem[]; label: string }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // The page is named by its current tab.
  usePageTitle(tabs[selectedIndex].label);

  // The bar goes to the tapped tab at once; the pager reports only where a swipe or the tap ends.
  const onTap = useCallback((_: SyntheticEvent, index: number) => {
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
      <BottomNavigation
        component="nav"
        aria-label={`${label} tabs`}
        showLabels
        value={selectedIndex}
        onChange={onTap}
        sx={barStyle}
      >
        {tabs.map((tab, index) => (
          <TabItemButton
            key={tab.label}
            label={tab.label}
            icon={tab.icon}
            aria-current={index === selectedIndex ? 'page' : undefined}
            // A state layer while pressed instead of the ripple: the ripple's work on touch would hold
            // up the first frame of the page change.
            disableRipple
            sx={itemStyle}
          />
        ))}
      </BottomNavigation>
    </div>
  );
}
