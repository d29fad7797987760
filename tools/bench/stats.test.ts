/*
 * Pins the arithmetic behind the benchmark's figure lines, from the bottom up: median and spread
 * first, then the paired ratio built on the median, then the verdicts and their printed text.
 * Samples are small enough to work out by hand. The last group adds a second floor, which is
 * printed but has no say in the verdict.
 */
import { describe, expect, it } from 'vitest';
import { formatVerdict, judge, median, pairedRatio, spread, type Figure } from './stats';

describe('median and spread', () => {
  // Quartiles are interpolated between neighbours. For [4, 1, 3, 2] they lie at positions 0.75 and
  // 2.25 of the sorted values, so 3.25 - 1.75 = 1.5.
  it.each([
    [[5], 5, 0],
    [[3, 1, 2], 2, 1],
    [[4, 1, 3, 2], 2.5, 1.5],
    // One stray run moves neither the median nor the interquartile range much.
    [[100, 101, 99, 102, 98, 100, 900], 100, 2],
  ])('%j → median %d, spread %d', (values, expectedMedian, expectedSpread) => {
    expect(median(values)).toBe(expectedMedian);
    expect(spread(values)).toBe(expectedSpread);
  });

  // judge takes the median of the app's samples before it pairs them with the floor's by index, so
  // sorting in place would pair the wrong runs.
  it('leaves its input in place', () => {
    const values = [3, 1, 2];
    median(values);
    spread(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('pairedRatio', () => {
  it('is the median of run-by-run ratios, not the ratio of the medians', () => {
    // Medians 200 / 100 = 2, but run by run the app is 1.1× its floor neighbour.
    expect(pairedRatio([110, 200, 330], [100, 100, 300])).toBeCloseTo(1.1);
  });

  // 500 / 0 would be Infinity and drag the median with it; the pair is dropped, which leaves 120 /
  // 100.
  it('skips runs without a floor sample', () => {
    expect(pairedRatio([120, 500], [100, 0])).toBeCloseTo(1.2);
  });
});

const startup = (app: number[], floor: number[]): Figure => ({
  name: 'start-up',
  unit: 'ms',
  app,
  floor,
  budget: { kind: 'ratio', max: 1.3 },
});

describe('judge and formatVerdict', () => {
  // The limit itself counts as met. An empty floor gives a NaN ratio, which is a miss and not an
  // unchecked budget. The absolute case passes on its median of 399, although one run took 410.
  it.each([
    ['met at the limit', startup([130, 130], [100, 100]), true],
    ['missed just over it', startup([131, 131], [100, 100]), false],
    ['missed with no floor to compare with', startup([100], []), false],
    [
      'met by an absolute budget',
      { ...startup([390, 410, 399], []), budget: { kind: 'value', max: 400 } },
      true,
    ],
  ] as const)('%s', (_, figure, met) => {
    expect(judge(figure, true).met).toBe(met);
  });

  it('checks no budget in a quick run and none of a skipped figure', () => {
    expect(judge(startup([500], [100]), false).met).toBeUndefined();
    expect(judge({ ...startup([], []), skipped: 'no screen' }, true).met).toBeUndefined();
  });

  it('prints the app value, the floor value and the ratio', () => {
    // The ± is half the spread: the quartiles 122.5 and 127.5 are 5 apart, and 2.5 prints as 3.
    expect(formatVerdict(judge(startup([120, 130, 125], [100, 100, 100]), true))).toBe(
      'start-up: app 125 ms (±3), plain floor 100 ms (±0), ratio 1.25  [budget ratio ≤ 1.3: met]',
    );
    // Without floor samples or a floor label, the floor column and its ratio are left out
    // altogether.
    expect(
      formatVerdict(judge({ ...startup([390, 410], []), budget: { kind: 'value', max: 400 } }, true)),
    ).toBe('start-up: app 400 ms (±5)  [budget ≤ 400 ms: met]');
    expect(formatVerdict(judge({ ...startup([], []), skipped: 'no tab bar yet' }, true))).toBe(
      'start-up: skipped (no tab bar yet)',
    );
  });
});

describe('a figure with its own floor and the plain floor', () => {
  // The app beside the login's floor, which draws the screen, and the plain floor, which draws a line.
  const login: Figure = {
    ...startup([130, 120, 140], [100, 100, 100]),
    floorLabel: 'login floor',
    also: { label: 'plain floor', floor: [80, 80, 80] },
  };

  it('holds the budget to its own floor, not to the plain one', () => {
    const verdict = judge(login, true);
    expect(verdict.ratio).toBeCloseTo(1.3);
    expect(verdict.alsoRatio).toBeCloseTo(1.625);
    expect(verdict.met).toBe(true);
    // Against a floor of 90 the median ratio is 130 / 90, about 1.44, which is over 1.3.
    expect(judge({ ...login, floor: [90, 90, 90] }, true).met).toBe(false);
  });

  it('prints both floors, each with its ratio, before the budget', () => {
    expect(formatVerdict(judge(login, true))).toBe(
      'start-up: app 130 ms (±5), login floor 100 ms (±0), ratio 1.30; plain floor 80 ms (±0), ratio 1.63  [budget ratio ≤ 1.3: met]',
    );
  });

  it('has no second ratio without a second floor', () => {
    expect(judge(startup([120], [100]), true).alsoRatio).toBeNaN();
  });
});
