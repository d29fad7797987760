// What a user cannot get to on the page on top: controls and text cut off by a box that does not
// scroll, or lying where no scrolling brings them (past the screen's edge, or above the start of a
// frame whose centred content grew taller than it). Shared by the layout and zoom tests.
import type { Page } from '@playwright/test';

export interface Unreachable {
  /** Controls and texts that cannot be brought wholly into view. */
  problems: string[];
  /** How many controls and texts were looked at (a page that drew nothing shows as 0). */
  checked: number;
}

/**
 * Measures every control and every text of the top page and of what is drawn over it (dialogs,
 * drawers, menus). An element must lie inside the box of each ancestor that clips it: inside the
 * whole scrollable extent of one that scrolls, inside the padding box of one that does not. A
 * scrolling frame passes its own box on to the next ancestor up, since what it holds shows there.
 */
export function unreachable(page: Page): Promise<Unreachable> {
  return page.evaluate(() => {
    const controls = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      ...['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'combobox', 'slider', 'option'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(', ');

    const hidden = (element: Element): boolean => {
      if (element.closest('[inert], [aria-hidden="true"]')) return true;
      if (element.getClientRects().length === 0) return true;
      if (getComputedStyle(element).visibility !== 'visible') return true;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.opacity === '0' || style.clipPath !== 'none' || style.clip !== 'auto') return true;
      }
      const box = element.getBoundingClientRect();
      // A visually hidden label (one pixel, for screen readers) is not meant to be seen.
      return box.width <= 1 || box.height <= 1;
    };

    type Box = { left: number; top: number; right: number; bottom: number };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const outside = (box: Box, area: Box) =>
      box.left < area.left - 1 ||
      box.top < area.top - 1 ||
      box.right > area.right + 1 ||
      box.bottom > area.bottom + 1;
    const round = (box: DOMRect) =>
      `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;

    /** Where `box` (of `element`, or of content inside it with `self`) cannot be reached, if anywhere. */
    const blockedAt = (element: Element, box: DOMRect, self: boolean): string | null => {
      let test: Box = box;
      let fixed = getComputedStyle(element).position === 'fixed';
      for (let at: Element | null = self ? element : element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const containsFixed =
          style.transform !== 'none' || style.filter !== 'none' || style.contain.includes('paint');
        if (fixed && !containsFixed) {
          if (style.position === 'fixed') fixed = true;
          continue;
        }
        fixed = style.position === 'fixed';
        if (at === document.documentElement || at === document.body) continue;
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const frame = at.getBoundingClientRect();
        const left = frame.left + at.clientLeft;
        const top = frame.top + at.clientTop;
        const area: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
        if (clipsX) {
          area.left = scrolls(style.overflowX) ? left - at.scrollLeft : left;
          area.right = area.left + (scrolls(style.overflowX) ? at.scrollWidth : at.clientWidth);
        }
        if (clipsY) {
          area.top = scrolls(style.overflowY) ? top - at.scrollTop : top;
          area.bottom = area.top + (scrolls(style.overflowY) ? at.scrollHeight : at.clientHeight);
        }
        if (outside(test, area)) {
          const name = at.getAttribute('aria-label') ?? at.getAttribute('role') ?? at.className;
          return `${at.tagName.toLowerCase()} ${String(name).slice(0, 40)}`;
        }
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) {
          test = { left, top, right: left + at.clientWidth, bottom: top + at.clientHeight };
        }
      }
      // The screen: the document's own scrolling reaches all of it but what lies before its start.
      const screen: Box = fixed
        ? { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }
        : {
            left: -window.scrollX,
            top: -window.scrollY,
            right: document.documentElement.scrollWidth - window.scrollX,
            bottom: document.documentElement.scrollHeight - window.scrollY,
          };
      return outside(test, screen) ? 'the screen' : null;
    };

    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '')
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 50) || element.tagName.toLowerCase();

    // What is on top: the top page and whatever is drawn over it.
    const roots = Array.from(document.body.children).flatMap((child) =>
      child.id === 'root' ? Array.from(child.querySelectorAll('[data-page]:not([inert])')) : [child],
    );
    const problems: string[] = [];
    let checked = 0;
    for (const root of roots) {
      for (const control of Array.from(root.querySelectorAll(controls))) {
        if (hidden(control)) continue;
        checked++;
        const box = control.getBoundingClientRect();
        const blocked = blockedAt(control, box, false);
        if (blocked) problems.push(`control "${nameOf(control)}" at ${round(box)} is cut off by ${blocked}`);
      }
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        const text = node.textContent?.trim();
        if (!holder || !text || holder.closest('svg, style, script, noscript')) continue;
        if (hidden(holder)) continue;
        checked++;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        const blocked = blockedAt(holder, box, true);
        if (blocked) problems.push(`text "${text.slice(0, 50)}" at ${round(box)} is cut off by ${blocked}`);
      }
    }
    return { problems: [...new Set(problems)], checked };
  });
}

/** Whether the page scrolls sideways, or a scrolling frame holds more than its width. */
export function sidewaysScroll(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > window.innerWidth) problems.push(`the document is ${root.scrollWidth}px wide`);
    for (const frame of Array.from(document.querySelectorAll('main'))) {
      if (frame.closest('[inert], [aria-hidden="true"]') || frame.getClientRects().length === 0) continue;
      // A frame's scroll width counts content it clips, so a cut-off row shows here as well.
      if (frame.scrollWidth > frame.clientWidth + 1) {
        problems.push(`a scrolling frame holds ${frame.scrollWidth}px in ${frame.clientWidth}px`);
      }
    }
    return problems;
  });
}

/**
 * What of a covered page shows through the page on top: the screen is probed every 8 px, and each
 * point must land on the top page or on what is drawn over it.
 */
export function showingThrough(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // An inert page takes no hits: for the probe only, covered pages take them again.
    const covered = Array.from(document.querySelectorAll<HTMLElement>('[data-page][inert]'));
    for (const each of covered) each.inert = false;
    const found = new Set<string>();
    for (let y = 4; y < window.innerHeight; y += 8) {
      for (let x = 4; x < window.innerWidth; x += 8) {
        const hit = document.elementFromPoint(x, y);
        const under = covered.find((each) => hit && each.contains(hit));
        if (hit && under) {
          const name = (hit.getAttribute('aria-label') ?? hit.textContent ?? '').trim().slice(0, 40);
          found.add(`${under.getAttribute('data-page')}: ${hit.tagName.toLowerCase()} "${name}"`);
        }
      }
    }
    for (const each of covered) each.inert = true;
    return [...found];
  });
}
