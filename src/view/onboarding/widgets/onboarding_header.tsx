import { Button } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';

export function OnboardingHeader({ onSkip }: { onSkip: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 16px 8px',
      }}
    >
      <img src={assetUrl(AssetPath.logo)} alt="Brivo logo" style={{ height: 48, width: 48 }} />
      <Button onClick={onSkip} sx={{ fontWeight: 700, fontSize: 16, color: AppColor.primary_color }}>
        Skip
      </Button>
    </div>
  );
}
