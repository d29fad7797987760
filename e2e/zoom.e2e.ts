// Zoom (WCAG 1.4.4): a pinch zooms the page (the viewport meta must not forbid it), and at 200 %
// nothing is lost. Browser zoom at 200 % on a 412 x 915 phone lays the page out in 206 x 457 CSS
// pixels, so the layout part sets that viewport and measures every screen there: each control and each
// text must lie where scrolling brings it (a bar that scrolls sideways at that width is allowed).
import { animationsDone } from './support/app';
import { unreachable } from './support/reach';
import { screens, startAt } from './support/screens';
import { expect, test } from './support/test';

test('a two-finger pinch zooms the page in', async ({ page }) => {
  await startAt(page);
  await animationsDone(page);
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  const session = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  await session.send('Input.synthesizePinchGesture', {
    x: width / 2,
    y: height / 2,
    scaleFactor: 2,
  });
  await expect.poll(() => page.evaluate(() => window.visualViewport?.scale)).toBeGreaterThan(1.5);
});

/** The phone of the other browser tests, 412 x 915, at 200 % zoom. */
const zoomed = { width: 206, height: 457 };

test.describe('at 200 % zoom', () => {
  for (const screen of screens) {
    test(`${screen.name}: every control and text can be scrolled into view`, async ({ page }) => {
      await startAt(page, screen.firstLaunch);
      await screen.reach(page);
      await animationsDone(page);
      await page.setViewportSize(zoomed);
      await page.evaluate(async () => {
        await document.fonts.ready;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      });
      const { problems, checked } = await unreachable(page);
      expect(checked).toBeGreaterThan(0);
      expect(problems).toEqual([]);
    });
  }
});
