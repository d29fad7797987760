import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import { Avatar } from '@mui/material';
import { FlatAppBar } from '../../../core/ui/app_bar';
import { assetUrl } from '../../../core/ui/asset';

/** The Shop tab's bar: a tab page, so no back control. */
export function ProductAppBar() {
  return (
    <FlatAppBar
      leading="none"
      centerTitle
      title={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          Cart
          <ShoppingCartOutlinedIcon aria-hidden />
        </span>
      }
      actions={
        <Avatar
          src={assetUrl('assets/images/logo.jpg')}
          alt="Brivo logo"
          sx={{ width: 36, height: 36, mr: 1 }}
        />
      }
    />
  );
}
