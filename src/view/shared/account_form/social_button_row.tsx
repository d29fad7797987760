/*
 * Lays out the three social sign-in buttons and leaves every action to its caller. Only Google has
 * a busy state; in useLoginForm the matching onGoogle and googleBusy come from the same single
 * run, so the progress shown belongs to the press that started it.
 */
import { AppColor, ExtraColor } from '../../../core/style/colors';
import { iconSize } from '../../../core/style/tokens';
import { PlainIcon } from '../../../core/ui/plain/plain_icons';
import { RoundIconButton } from '../../../core/ui/plain/round_icon_button';
import { GoogleMark } from './google_mark';
import './social_button_row.css';

/** The Google button's action, and whether a Google sign-in it started is still running. */
export interface GoogleButton {
  onGoogle: () => void;
  googleBusy: boolean;
}

/**
 * Split from GoogleButton so that code needing just the Google part can depend on that alone.
 */
export interface SocialActions extends GoogleButton {
  onFacebook: () => void;
  onApple: () => void;
}

/** Google (its round picture on white), Facebook and Apple, evenly spaced. */
export function SocialButtonRow({ onGoogle, googleBusy, onFacebook, onApple }: SocialActions) {
  // The mark's alt is empty because the button's label already names it; a second "Google" would
  // be read out twice.
  return (
    <div className="social-button-row">
      <RoundIconButton
        label="Google"
        onClick={onGoogle}
        size={56}
        background={AppColor.white}
        busy={googleBusy}
        busyLabel="Signing in with Google"
      >
        <GoogleMark alt="" />
      </RoundIconButton>
      <RoundIconButton label="Facebook" onClick={onFacebook} size={56} color={ExtraColor.facebook}>
        <PlainIcon name="facebook" size={iconSize.xxl} />
      </RoundIconButton>
      <RoundIconButton label="Apple" onClick={onApple} size={56} color={ExtraColor.black}>
        <PlainIcon name="apple" size={iconSize.xxl} />
      </RoundIconButton>
    </div>
  );
}
