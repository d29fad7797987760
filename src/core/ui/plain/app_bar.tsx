import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/page_context';
import { PlainIcon } from './plain_icons';
import { RoundIconButton } from './round_icon_button';
import './app_bar.css';

/**
 * A flat white app bar without a title, drawn without Material UI for the screens that come up before
 * it has loaded: a control at the leading end (a back arrow unless told otherwise) and one at the end.
 */
export function PlainAppBar({ leading, trailing }: { leading?: ReactNode; trailing?: ReactNode }) {
  return (
    <header className="app-bar plain-app-bar">
      <div className="plain-app-bar-toolbar">
        <div className="plain-app-bar-leading">{leading ?? <PlainBackButton />}</div>
        {trailing !== undefined && <div className="plain-app-bar-trailing">{trailing}</div>}
      </div>
    </header>
  );
}

/** The brand-coloured back arrow: back from this page (see `PageNavigator.back`). */
function PlainBackButton() {
  const navigator = useNavigator();
  return (
    <RoundIconButton label="Back" onClick={() => navigator.back()} className="plain-app-bar-brand">
      <PlainIcon name="arrowBack" />
    </RoundIconButton>
  );
}

/** The menu button that opens a page's side drawer. */
export function PlainMenuButton({ onClick, className }: { onClick: () => void; className?: string }) {
  return (
    <RoundIconButton label="Open navigation menu" onClick={onClick} className={className}>
      <PlainIcon name="menu" />
    </RoundIconButton>
  );
}
