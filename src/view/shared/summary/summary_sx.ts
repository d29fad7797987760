import { AppColor } from '../../../core/style/colors';
import { radius, spacing } from '../../../core/style/tokens';

type Gap = (typeof spacing)[keyof typeof spacing];

/** A light grey box with a thin grey border and curved corners, as the summaries of both flows draw it. */
export const summaryBoxSx = {
  background: AppColor.gray[100],
  border: `1px solid ${AppColor.gray[300]}`,
  borderRadius: radius.sm,
} as const;

/** A list of chips or tags in a wrapping row, without bullets or indent. */
export const chipRowSx = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: spacing.xs,
  listStyle: 'none',
  margin: 0,
  padding: 0,
} as const;

/** A label at the leading end and its value at the trailing end of one line. */
export function spreadRowSx(gap: Gap) {
  return { display: 'flex', justifyContent: 'space-between', gap, padding: `${spacing.xxs} 0` } as const;
}

/** A label followed by its value, which fills the rest of the line; both sit on one baseline. */
export const leadingRowSx = {
  display: 'flex',
  gap: spacing.xs,
  padding: `${spacing.xxs} 0`,
  alignItems: 'baseline',
} as const;

/** Items centred on one line that wrap to the next where the line is too narrow. */
export function wrapRowSx(gap: Gap) {
  return { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap } as const;
}

/** A brand-colour card of the lists: its parts stacked with the card's own padding between them. */
export function brandCardSx(padding: Gap) {
  return {
    background: AppColor.primary_color,
    borderRadius: radius.md,
    padding,
    display: 'flex',
    flexDirection: 'column',
    gap: padding,
  } as const;
}

/** A column of cards without bullets or indent. */
export const cardListSx = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: spacing.sm,
} as const;
