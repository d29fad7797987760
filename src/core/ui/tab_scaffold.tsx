import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { startTransition, useRef, useState, type ReactNode } from 'react';
import { AppColor, withOpacity } from '../style/colors';
import { fontSize } from '../style/tokens';
import { Curves, Pager, type PagerHandle } from './pager';

export interface TabItem {
  label: string;
  icon: ReactNode;
  /** Builds the tab's page afresh each time the pager shows it. */
  build: () => ReactNode;
}

/**
 * A main screen's frame: a swipeable pager of tab pages above a fixed bottom bar. Icons are always in
 * the brand colour; only the label marks the current tab. A tap animates over 300 ms ease-in-out.
 */
export function TabScaffold({ tabs, label }: { tabs: readonly TabItem[]; label: string }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Every tab change builds the pages afresh (the home search field comes back empty). The rebuild is
  // a transition, so the bar answers the tap at once and the motion starts in the next frame.
  const [generation, setGeneration] = useState(0);
  const pager = useRef<PagerHandle>(null);

  const select = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    startTransition(() => setGeneration((value) => value + 1));
  };
  const onTap = (index: number) => {
    select(index);
    pager.current?.animateToPage(index, 300, Curves.easeInOut);
  };

  return (
    <div className="page-column">
      <Pager
        count={tabs.length}
        handleRef={pager}
        label={label}
        renderPage={(index) => tabs[index].build()}
        buildKey={generation}
        onPageChanged={select}
      />
      <BottomNavigation
        component="nav"
        aria-label={`${label} tabs`}
        showLabels
        value={selectedIndex}
        onChange={(_, index: number) => onTap(index)}
        sx={{
          flexShrink: 0,
          background: AppColor.white,
          borderTop: `1px solid ${AppColor.gray[200]}`,
          height: 'calc(56px + env(safe-area-inset-bottom, 0px))',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {tabs.map((tab, index) => (
          <BottomNavigationAction
            key={tab.label}
            label={tab.label}
            icon={tab.icon}
            aria-current={index === selectedIndex ? 'page' : undefined}
            // A state layer while pressed instead of the ripple: the ripple's work on touch would hold
            // up the first frame of the page change.
            disableRipple
            sx={{
              color: AppColor.gray[600],
              transition: 'background-color 150ms linear',
              '&:active': { backgroundColor: withOpacity(AppColor.primary_color, 0.12) },
              '&.Mui-focusVisible': { backgroundColor: withOpacity(AppColor.primary_color, 0.12) },
              '& .MuiSvgIcon-root': { color: AppColor.primary_color },
              '&.Mui-selected': { color: AppColor.primary_color },
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                fontSize: fontSize.xxs,
              },
            }}
          />
        ))}
      </BottomNavigation>
    </div>
  );
}
