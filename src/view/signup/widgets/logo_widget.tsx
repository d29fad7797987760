import { assetUrl } from '../../../core/ui/asset';

export function LogoWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <img
        src={assetUrl('assets/images/logo.jpg')}
        alt="Brivo logo"
        width={120}
        height={120}
        style={{ objectFit: 'contain' }}
      />
    </div>
  );
}
