/*
 * Renders the recommended trades from a fixed sample list as a wrapping row of outlined tags under
 * a small heading.
 */
import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../core/style/tokens';
import { recommendedTrades } from '../../../models/sample/home';

/** A recommended trade; tags do not react to taps. */
export function HomeTag({ text }: { text: string }) {
  // A list item needs a list around it, so a tag used elsewhere must also sit in a `ul` or `ol`.
  return (
    <li
      style={{
        background: AppColor.white,
        border: `1px solid ${AppColor.primary_color}`,
        color: AppColor.primary_color,
        borderRadius: radius.xxsPlus,
        padding: `${spacing.xxs} ${spacing.xsPlus}`,
        fontSize: fontSize.xs,
      }}
    >
      {text}
    </li>
  );
}

/**
 * The section takes its accessible name from the heading, so both ids must stay equal and unique
 * on the page. Each trade's text is its key, so duplicates would clash.
 */
export function HomeRecommended() {
  return (
    <section aria-labelledby="home-recommended-heading">
      <Typography
        component="h2"
        id="home-recommended-heading"
        sx={{ fontSize: fontSize.sm, fontWeight: 600, color: AppColor.gray[700], mb: spacing.xs }}
      >
        RECOMMENDED
      </Typography>
      <ul
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: spacing.xs,
          listStyle: 'none',
          margin: 0,
          padding: 0,
        }}
      >
        {recommendedTrades.map((tag) => (
          <HomeTag key={tag} text={tag} />
        ))}
      </ul>
    </section>
  );
}
