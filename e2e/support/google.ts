// Google sign-in in the browser against the Auth emulator: its own account chooser opens as a popup and
// is driven as a user would drive it.
import type { BrowserContext, Page } from '@playwright/test';

/**
 * The popup flow loads Google's iframe library from the network, which the test machine cannot reach.
 * This stand-in gives the two frames (the app and the emulator's helper iframe) the little of it they
 * use: loading, opening the helper iframe, and request/response messages between the two windows.
 */
const iframeLibrary = `(() => {
  const onload = new URL(document.currentScript.src).searchParams.get('onload');
  let nextId = 1;
  function channel(peer) {
    const handlers = {}, waiting = [], replies = {}, state = { ready: false, onReady: [] };
    const deliver = (m) => {
      const handler = handlers[m.name];
      if (!handler) return void waiting.push(m);
      Promise.resolve(handler(m.payload)).then((result) =>
        peer().postMessage({ stand_in: true, kind: 'reply', id: m.id, result: [result] }, '*'));
    };
    window.addEventListener('message', (event) => {
      const m = event.data;
      if (!m || m.stand_in !== true || event.source !== peer()) return;
      if (m.kind === 'send') deliver(m);
      else if (m.kind === 'reply' && replies[m.id]) {
        const cb = replies[m.id];
        delete replies[m.id];
        // As in the real library, an exception stays inside its callback: the SDK's web-storage callback throws
        // after it has answered.
        try { cb(m.result); } catch {}
      }
      else if (m.kind === 'hello') { state.ready = true; state.onReady.splice(0).forEach((f) => f()); }
    });
    return {
      state,
      register(name, handler) { handlers[name] = handler; waiting.splice(0).forEach(deliver); },
      send(name, payload, cb) {
        const id = String(nextId++) + Math.random();
        if (cb) replies[id] = cb;
        peer().postMessage({ stand_in: true, kind: 'send', id, name, payload }, '*');
      },
    };
  }
  const context = {
    open(options, onOpened) {
      const frame = document.createElement('iframe');
      frame.style.display = 'none';
      const link = channel(() => frame.contentWindow);
      frame.src = options.url;
      options.where.appendChild(frame);
      const handle = {
        restyle: () => Promise.resolve(),
        ping: (cb) => new Promise((resolve) => {
          const done = () => { if (cb) cb(); resolve([]); };
          if (link.state.ready) done(); else link.state.onReady.push(done);
        }),
        register: link.register,
        send: link.send,
      };
      return Promise.resolve(onOpened(handle));
    },
    getParentIframe() {
      const link = channel(() => window.parent);
      window.parent.postMessage({ stand_in: true, kind: 'hello' }, '*');
      return { register: link.register, send: link.send };
    },
  };
  window.gapi = {
    load: (_, options) => setTimeout(() => (typeof options === 'function' ? options : options.callback)()),
    iframes: { CROSS_ORIGIN_IFRAMES_FILTER: () => true, getContext: () => context },
  };
  if (onload && typeof window[onload] === 'function') window[onload]();
  else if (typeof window.gapi_onload === 'function') window.gapi_onload();
})();`;

export async function serveGoogleLibraries(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/apis\.google\.com\/js\/api\.js/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: iframeLibrary }),
  );
  // The chooser's stylesheets and fonts come from the network too; it works without them.
  await context.route(/^https:\/\/(unpkg\.com|fonts\.googleapis\.com|fonts\.gstatic\.com)\//, (route) =>
    route.abort(),
  );
}

/** Taps Google (or does `tap`) and adds a new account in the emulator's chooser; answers its e-mail. */
export async function chooseNewGoogleAccount(
  page: Page,
  displayName: string,
  tap: () => Promise<void> = () => page.getByRole('button', { name: 'Google' }).click(),
): Promise<string> {
  const popupOpened = page.waitForEvent('popup');
  await tap();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Add new account' }).click();
  await popup.getByRole('button', { name: 'Auto-generate user information' }).click();
  const email = await popup.locator('#email-input').inputValue();
  await popup.locator('#display-name-input').fill(displayName);
  await popup.getByRole('button', { name: /Sign in with/ }).click();
  await popup.waitForEvent('close');
  return email;
}

/** In the chooser that `tap` opens, picks the emulator's account with that e-mail (made earlier). */
export async function chooseExistingGoogleAccount(page: Page, email: string, tap: () => Promise<void>) {
  const popupOpened = page.waitForEvent('popup');
  await tap();
  const popup = await popupOpened;
  await popup.locator('.js-reuse-account').filter({ hasText: email }).click();
  await popup.waitForEvent('close');
}
