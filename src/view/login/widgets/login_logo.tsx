import { assetUrl } from '../../../core/ui/asset';

export function LoginLogo() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <img
        src={assetUrl('assets/images/logo.jpg')}
        alt="Brivo logo"
        width={200}
        height={200}
        style={{ objectFit: 'contain', maxWidth: '100%' }}
      />
    </div>
  );
}
