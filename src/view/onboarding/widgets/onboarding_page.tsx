/*
 * Draws one introduction page: the picture and a row of dots above, and a coloured panel with the
 * text and the button below. The page keeps no state, so the dots, the spoken page number and the
 * button's label all follow from index and pageCount. The upper part grows into spare height,
 * while the panel never shrinks below its content.
 */
import { Box, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { OnboardingButton } from './onboarding_button';

/**
 * The first three come from the pages array, the rest from the view that renders the pager.
 */
export interface OnboardingPageProps {
  image: string;
  title: string;
  description: string;
  /**
   * Counts from 0, so the dots' label adds one: index 0 of 3 reads "Page 1 of 3".
   */
  index: number;
  pageCount: number;
  /**
   * The same handler serves each page; the hook decides whether a press turns the page or
   * finishes.
   */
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
  // With three pages, index 1 gives 2 === 3, false, and the button says "Next"; index 2 gives 3
  // === 3 and it says "Get Started". The hook makes the same comparison with its own current page,
  // so the two must change together.
  const isLast = index + 1 === pageCount;
  return (
    // The panel keeps its share of the screen while its text fits; on a small phone it grows to hold it,
    // and the page scrolls.
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={assetUrl(image)}
          alt=""
          // The pictures' own size (all three alike), so the box is known before they load.
          width={720}
          height={600}
          sx={{ height: '37.5dvh', width: 'auto', maxWidth: '90%', objectFit: 'contain' }}
        />
        <Box
          sx={{ display: 'flex', justifyContent: 'center', marginTop: spacing.md }}
          role="img"
          aria-label={`Page ${index + 1} of ${pageCount}`}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <Box
              component="span"
              key={i}
              data-indicator={i === index ? 'current' : 'other'}
              sx={{
                width: i === index ? 24 : 10,
                height: 10,
                borderRadius: radius.pill,
                marginRight: spacing.xxsPlus,
                background: i === index ? AppColor.primary_color : AppColor.gray[400],
              }}
            />
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          minHeight: '37.5dvh',
          flexShrink: 0,
          background: AppColor.primary_color,
          borderTopLeftRadius: radius.xl,
          borderTopRightRadius: radius.xl,
          padding: `${spacing.lg} ${spacing.lg} calc(env(safe-area-inset-bottom, 0px) + ${spacing.lg})`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: spacing.md,
          boxSizing: 'border-box',
        }}
      >
        <div>
          <Typography
            component="h2"
            sx={{ color: AppColor.white, fontWeight: 700, fontSize: fontSize.xxl, textAlign: 'center' }}
          >
            {title}
          </Typography>
          <Typography
            sx={{ mt: spacing.sm, color: AppColor.white2, fontSize: fontSize.sm, textAlign: 'center' }}
          >
            {description}
          </Typography>
        </div>
        <OnboardingButton label={isLast ? 'Get Started' : 'Next'} onPressed={onPressed} />
      </Box>
    </Box>
  );
}
