/*
 * Measures how readable the values on the profile card are, for a customer and for a handyman.
 * Each entry of a table opens one role's profile from the login; a function run inside the page
 * then rebuilds the colours of every input from computed styles and returns its label, value and
 * contrast ratio. The test compares the labels with the expected list and holds each ratio to the
 * limit.
 */
import type { Page } from '@playwright/test';
import { markOnboardingSeen, openApp, stack } from './support/app';
import { openCustomerHome, openDrawer, openHandymanHome, openTab, tap } from './support/flows';
import { expect, test } from './support/test';

interface Drawn {
  label: string;
  value: string;
  ratio: number;
}

/**
 * For each value box of the profile card: the contrast between its text as drawn and the box's
 * ground, the translucent fills between the text and the card composited over the card's colour.
 */
async function drawnContrasts(page: Page): Promise<Drawn[]> {
  const card = page.getByRole('region', { name: 'Profile details' });
  await expect(card.getByRole('textbox').first()).toBeVisible();
  return card.evaluate((cardElement) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      // "rgba(0, 0, 0, 0.5)" becomes [0, 0, 0, 0.5]; a colour with three numbers gets alpha 1, and
      // one with no numbers counts as fully transparent.
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      // The top colour counts by its alpha and the one below by the rest: white at 0.5 over black
      // gives 127.5 per channel. The result is opaque, so it can serve as the ground for the next
      // layer.
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      // Channel values are gamma-encoded sRGB and must be made linear before they are weighted
      // into a luminance.
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const cardColour = parse(getComputedStyle(cardElement).backgroundColor);
    return [...cardElement.querySelectorAll('input')].map((input) => {
      // The grounds from the card down to the text, composited in that order.
      const layers: HTMLElement[] = [];
      let opacity = 1;
      // The walk goes upwards from the input, so `unshift` leaves the outermost layer first.
      // Opacities multiply on the way: 0.5 inside 0.8 gives 0.4.
      for (let node: HTMLElement | null = input; node && node !== cardElement; node = node.parentElement) {
        layers.unshift(node);
        opacity *= Number(getComputedStyle(node).opacity);
      }
      let ground = cardColour;
      for (const layer of layers) ground = over(parse(getComputedStyle(layer).backgroundColor), ground);
      const style = getComputedStyle(input);
      // A disabled field draws its text in the fill colour, where one is set.
      const fill = style.getPropertyValue('-webkit-text-fill-color');
      const text = parse(fill && fill !== 'currentcolor' ? fill : style.color);
      const drawn = over([text[0], text[1], text[2], text[3] * opacity], ground);
      // The ratio needs the lighter luminance on top, whichever of text and ground it is. Black on
      // white gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(drawn), luminance(ground)].sort((a, b) => b - a);
      return {
        label: input.labels?.[0]?.textContent ?? '',
        value: input.value,
        ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
      };
    });
  });
}

const screens: { role: string; labels: string[]; open: (page: Page) => Promise<void> }[] = [
  {
    role: 'customer',
    labels: ['My Name', 'Email', 'Password', 'Location', 'Phone Number'],
    open: async (page) => {
      await openCustomerHome(page);
      await openDrawer(page);
      await tap(page, 'Profile');
    },
  },
  {
    role: 'handyman',
    labels: ['My Name', 'Email', 'Password', 'Location', 'Phone Number', 'Your Profession'],
    open: async (page) => {
      await openHandymanHome(page);
      await openTab(page, 'Profile');
    },
  },
];

for (const { role, labels, open } of screens) {
  test(`the ${role}'s profile values read at 4.5:1 or better`, async ({ page }) => {
    await markOnboardingSeen(page);
    await openApp(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await open(page);

    const drawn = await drawnContrasts(page);
    // The full list in order also guards the loop below, which would pass without checking
    // anything if no field were found.
    expect(drawn.map((field) => field.label)).toEqual(labels);
    for (const field of drawn) {
      expect(field.value, field.label).not.toBe('');
      expect(field.ratio, `${field.label} (${field.value})`).toBeGreaterThanOrEqual(4.5);
    }
  });
}
