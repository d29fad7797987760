/*
 * Runs refusal over a table of request headers and URLs, without starting a server or an emulator.
 * Each row changes one or two things about an ordinary local request, so together they cover the
 * checks on host, origin, token and path.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from './auth_guard.ts';

const config = { port: 9099, origins: ['http://127.0.0.1:5173', 'http://localhost:5173'] };
const lookup = '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=demo-api-key';

describe("the Auth emulator's guard", () => {
  it.each([
    ['our tools, with the administrator token', { authorization: 'Bearer owner' }, lookup, false],
    ["the app's page", { origin: 'http://localhost:5173' }, lookup, false],
    [
      "the emulator's own account chooser",
      { origin: 'http://127.0.0.1:9099' },
      '/emulator/auth/handler',
      false,
    ],
    ['a test reaching it through a proxy', { host: '127.0.0.1:40000' }, lookup, false],
    ['a page of another site', { origin: 'http://evil.example' }, lookup, true],
    ['a page on another local port', { origin: 'http://127.0.0.1:6666' }, lookup, true],
    ['a sandboxed page', { origin: 'null' }, lookup, true],
    ['a rebound DNS name', { host: 'evil.example:9099' }, lookup, true],
    [
      "the app's page with the administrator token",
      { origin: 'http://localhost:5173', authorization: 'bearer OWNER' },
      lookup,
      true,
    ],
    [
      "the app's page with a service account token",
      { origin: 'http://localhost:5173', authorization: 'Bearer ya29.x' },
      lookup,
      true,
    ],
    [
      "the app's page asking the emulator's own API",
      { origin: 'http://localhost:5173' },
      '/emulator/v1/projects/demo-brivo/accounts',
      true,
    ],
  ])('%s: refused %j', (_case, headers, url, refused) => {
    // The row's headers are spread last, so a row can replace the default host.
    const request = { headers: { host: '127.0.0.1:9099', ...headers }, url };

    // Only whether there is a reason is compared, so the messages can be reworded freely.
    expect(refusal(request, config) !== undefined).toBe(refused);
  });
});
