import { AppColor } from '../../../core/style/colors';
import { radius, spacing } from '../../../core/style/tokens';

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
export function spreadRowSx(gap: (typeof spacing)[keyof typeof spacing]) {
  return { display: 'flex', justifyContent: 'space-between', gap, padding: `${spacing.xxs} 0` } as const;
}

/** A label followed by its value, which fills the rest of the line; both sit on one baseline. */
export const leadingRowSx = {
  display: 'flex',
  gap: spacing.xs,
  padding: `${spacing.xxs} 0`,
  alignItems: 'baseline',
} as const;
