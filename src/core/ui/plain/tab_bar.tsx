import { memo, type ReactNode } from 'react';
import './tab_bar.css';

export interface PlainTab {
  label: string;
  icon: ReactNode;
}

/**
 * A main screen's bottom bar: one button per tab, the current one marked by its label's colour and
 * `aria-current`. Drawn without Material UI: it is on the first screen of a signed-in start.
 */
export function PlainTabBar({
  tabs,
  selected,
  onSelect,
  label,
}: {
  tabs: readonly PlainTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** The bar's accessible name. */
  label: string;
}) {
  return (
    <nav className="plain-tab-bar" aria-label={label}>
      {tabs.map((tab, index) => (
        <TabButton
          key={tab.label}
          index={index}
          label={tab.label}
          icon={tab.icon}
          selected={index === selected}
          onSelect={onSelect}
        />
      ))}
    </nav>
  );
}

// Memoised, so a tap redraws only the two tabs whose selection changes: the tap's frame is the one the
// slide starts in.
const TabButton = memo(function TabButton({
  index,
  label,
  icon,
  selected,
  onSelect,
}: PlainTab & { index: number; selected: boolean; onSelect: (index: number) => void }) {
  return (
    <button
      type="button"
      className="plain-tab"
      aria-current={selected ? 'page' : undefined}
      onClick={() => onSelect(index)}
    >
      <span className="plain-tab-icon">{icon}</span>
      <span className="plain-tab-label">{label}</span>
    </button>
  );
});
