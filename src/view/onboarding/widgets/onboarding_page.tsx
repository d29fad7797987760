import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { assetUrl } from '../../../core/ui/asset';
import { OnboardingButton } from './onboarding_button';

export interface OnboardingPageProps {
  image: string;
  title: string;
  description: string;
  index: number;
  pageCount: number;
  onPressed: () => void;
}

export function OnboardingPage({
  image,
  title,
  description,
  index,
  pageCount,
  onPressed,
}: OnboardingPageProps) {
  const isLast = index + 1 === pageCount;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl(image)}
          alt=""
          style={{ height: '37.5dvh', maxWidth: '90%', objectFit: 'contain' }}
        />
        <div
          style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}
          role="img"
          aria-label={`Page ${index + 1} of ${pageCount}`}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <span
              key={i}
              data-indicator={i === index ? 'current' : 'other'}
              style={{
                width: i === index ? 24 : 10,
                height: 10,
                borderRadius: 5,
                marginRight: 6,
                background: i === index ? AppColor.primary_color : AppColor.gray[400],
              }}
            />
          ))}
        </div>
      </div>
      <div
        style={{
          height: '37.5dvh',
          flexShrink: 0,
          background: AppColor.primary_color,
          borderTopLeftRadius: 32,
          borderTopRightRadius: 32,
          padding: '24px 24px calc(env(safe-area-inset-bottom, 0px) + 24px)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          boxSizing: 'border-box',
        }}
      >
        <div>
          <Typography
            component="h2"
            sx={{ color: AppColor.white, fontWeight: 700, fontSize: 24, textAlign: 'center' }}
          >
            {title}
          </Typography>
          <Typography sx={{ mt: 1.5, color: AppColor.white2, fontSize: 14, textAlign: 'center' }}>
            {description}
          </Typography>
        </div>
        <OnboardingButton label={isLast ? 'Get Started' : 'Next'} onPressed={onPressed} />
      </div>
    </div>
  );
}
