// A backend service that stops answering the page, as a hung server or a dead network path does:
// the page's requests to it are held, not failed, until the test lets them through. Only the page's
// own requests are held, so the tests that share the stack go on as usual.
import type { Page, Route } from '@playwright/test';

export interface StalledServer {
  /** Requests held so far. */
  held(): number;
  /** Lets the held requests through, and every later one; resolves once each has had its answer. */
  resume(): Promise<void>;
}

/** Holds the page's requests to `host` (host:port) whose address matches `only`, if given. */
export async function stallServer(page: Page, host: string, only?: RegExp): Promise<StalledServer> {
  const held: Route[] = [];
  let stalled = true;
  await page.route(
    (url) => url.host === host && (only === undefined || only.test(url.href)),
    (route) => {
      if (stalled) held.push(route);
      else void route.continue();
    },
  );
  return {
    held: () => held.length,
    resume: async () => {
      stalled = false;
      await Promise.all(
        held.splice(0).map(async (route) => {
          const answered = route.request().response();
          await route.continue();
          await answered;
        }),
      );
    },
  };
}
