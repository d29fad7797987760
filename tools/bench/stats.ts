// Medians, spreads, the figure lines and the budget verdicts of a benchmark run.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The interquartile range: the spread of the middle half, which one stray run does not move. */
export function spread(values: readonly number[]): number {
  if (values.length < 2) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => {
    const position = (sorted.length - 1) * q;
    const low = Math.floor(position);
    const high = Math.ceil(position);
    return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
  };
  return at(0.75) - at(0.25);
}

/**
 * The median of the run-by-run ratios. Each app run is paired with the floor run next to it, so a
 * slow moment of the machine falls on both sides of a ratio.
 */
export function pairedRatio(app: readonly number[], floor: readonly number[]): number {
  const count = Math.min(app.length, floor.length);
  const ratios: number[] = [];
  for (let i = 0; i < count; i++) if (floor[i] > 0) ratios.push(app[i] / floor[i]);
  return median(ratios);
}

export type Unit = 'ms' | 'kB' | 'MB' | 'frames';

export interface Budget {
  /** What the figure is held to: a ratio to the floor (or to the value before), or an absolute value. */
  kind: 'ratio' | 'value';
  max: number;
}

export interface Figure {
  name: string;
  unit: Unit;
  app: number[];
  /** The floor's samples, or for the heap the samples before the cycles; empty when there is none. */
  floor: number[];
  /** What the floor column holds when it is not the plain floor page (a screen's floor, the heap before). */
  floorLabel?: string;
  /** A second floor printed beside the first, with its own ratio; the budget is held to the first. */
  also?: { label: string; floor: number[] };
  budget?: Budget;
  /** Why the figure was not measured. */
  skipped?: string;
}

export interface Verdict {
  figure: Figure;
  value: number;
  ratio: number;
  /** The ratio to the second floor, NaN when there is none. */
  alsoRatio: number;
  /** Undefined when the figure has no budget, was skipped or the budget is not checked. */
  met?: boolean;
}

export function judge(figure: Figure, checkBudgets: boolean): Verdict {
  const value = median(figure.app);
  const ratioTo = (floor: readonly number[] | undefined) =>
    floor && floor.length > 0 ? pairedRatio(figure.app, floor) : Number.NaN;
  const ratio = ratioTo(figure.floor);
  const alsoRatio = ratioTo(figure.also?.floor);
  if (!checkBudgets || !figure.budget || figure.skipped) return { figure, value, ratio, alsoRatio };
  const measured = figure.budget.kind === 'ratio' ? ratio : value;
  return {
    figure,
    value,
    ratio,
    alsoRatio,
    met: Number.isFinite(measured) && measured <= figure.budget.max,
  };
}

function amount(values: readonly number[], unit: Unit): string {
  const digits = unit === 'ms' || unit === 'frames' ? 0 : unit === 'kB' ? 1 : 2;
  const middle = median(values).toFixed(digits);
  const suffix = unit === 'frames' ? '' : ` ${unit}`;
  return values.length > 1
    ? `${middle}${suffix} (±${(spread(values) / 2).toFixed(digits)})`
    : `${middle}${suffix}`;
}

function budgetText(budget: Budget, unit: Unit): string {
  return budget.kind === 'ratio'
    ? `ratio ≤ ${budget.max}`
    : `≤ ${budget.max}${unit === 'frames' ? '' : ` ${unit}`}`;
}

/**
 * `name: app value, floor value, ratio`, then the second floor's value and ratio if there is one, then
 * the budget and its verdict.
 */
export function formatVerdict({ figure, ratio, alsoRatio, met }: Verdict): string {
  if (figure.skipped) return `${figure.name}: skipped (${figure.skipped})`;
  const column = (label: string, floor: readonly number[], against: number) => {
    const value = floor.length > 0 ? amount(floor, figure.unit) : '—';
    return `${label} ${value}, ratio ${Number.isFinite(against) ? against.toFixed(2) : '—'}`;
  };
  // A figure held to an absolute value alone (an interaction) has no floor column.
  const floor =
    figure.floor.length > 0 || figure.floorLabel
      ? `, ${column(figure.floorLabel ?? 'plain floor', figure.floor, ratio)}`
      : '';
  const also = figure.also ? `; ${column(figure.also.label, figure.also.floor, alsoRatio)}` : '';
  const budget = figure.budget ? `  [budget ${budgetText(figure.budget, figure.unit)}` : '';
  const verdict = met === undefined ? '' : met ? ': met' : ': MISSED';
  return `${figure.name}: app ${amount(figure.app, figure.unit)}${floor}${also}${budget}${budget ? `${verdict}]` : ''}`;
}
