/*
 * Draws three round buttons and hands each press to the matching callback, with no state or
 * sign-in logic of its own. Google shows an image on a white background, while the other two draw
 * an icon in the colour given to their button.
 */
import { AppColor } from '../../../core/style/colors';
import { assetUrl } from '../../../core/ui/asset';
import { PlainIcon } from '../../../core/ui/plain_icons';
import { RoundIconButton } from '../../../core/ui/round_icon_button';
import { AssetPath } from '../../../models/assets';

export const facebookBlue = '#1877F2';

export interface SocialActions {
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
}

/** Google (its round picture on white), Facebook and Apple, evenly spaced. */
export function SocialButtonRow({ onGoogle, onFacebook, onApple }: SocialActions) {
  // Each button is 56 wide with a 40 wide picture, which leaves 8 on either side when centred. The
  // image's `alt` is empty because the button's label already names it.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
      <RoundIconButton label="Google" onClick={onGoogle} size={56} background={AppColor.white}>
        <img
          src={assetUrl(AssetPath.google)}
          alt=""
          width={40}
          height={40}
          style={{ borderRadius: '50%', objectFit: 'cover' }}
        />
      </RoundIconButton>
      <RoundIconButton label="Facebook" onClick={onFacebook} size={56} color={facebookBlue}>
        <PlainIcon name="facebook" size={40} />
      </RoundIconButton>
      <RoundIconButton label="Apple" onClick={onApple} size={56} color="#000000">
        <PlainIcon name="apple" size={40} />
      </RoundIconButton>
    </div>
  );
}
