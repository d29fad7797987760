import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { assetUrl } from '../../../core/ui/asset';
import { BrandAvatar } from '../../../core/ui/brand_logo';
import { AssetPath } from '../../../models/assets';

/** The chat room's bar; the two pictures at its end are decoration only. */
export function ChatAppBar() {
  return (
    <header
      className="app-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 56,
        padding: '8px 16px',
        paddingTop: 'calc(8px + env(safe-area-inset-top, 0px))',
        background: AppColor.white,
        borderBottomLeftRadius: 20,
        borderBottomRightRadius: 20,
      }}
    >
      <BrandAvatar />
      <Typography
        component="h1"
        sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 20, color: '#000', whiteSpace: 'nowrap' }}
      >
        Chat Brivo
      </Typography>
      <img src={assetUrl(AssetPath.appBarCommunity)} alt="" style={{ width: 28, height: 28 }} />
      <img src={assetUrl(AssetPath.appBarMessages)} alt="" style={{ width: 28, height: 28 }} />
    </header>
  );
}
