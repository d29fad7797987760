import { assetUrl } from '../../../core/ui/asset';

export function SplashImage() {
  return (
    <img
      src={assetUrl('assets/images/logo.jpg')}
      alt="Brivo logo"
      style={{ height: '40dvh', maxWidth: '100%', objectFit: 'contain' }}
      fetchPriority="high"
    />
  );
}
