/*
 * Holds the committed firestore.rules against its generator and its parser, then against literal
 * conditions. The damaged copies are made in memory from the same text, read once when the module
 * loads, so the file itself stays as it is.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firestoreRules, parseRules } from './firestore_rules.ts';

const committed = readFileSync(new URL('../../firestore.rules', import.meta.url), 'utf8');

describe('firestore.rules', () => {
  it('is what `npm run rules` writes from the account collections', () => {
    expect(committed).toBe(firestoreRules());
  });

  it('parses', () => {
    expect(() => parseRules(committed)).not.toThrow();
  });

  // The parse is only worth having if it refuses what the deploy would refuse.
  it.each([
    ['a brace missing', (rules: string) => rules.replace(/}\s*$/, '')],
    ['a misspelt method', (rules: string) => rules.replace('allow read, delete', 'allow reed, delete')],
    ['a list without its comma', (rules: string) => rules.replace("'name', 'email'", "'name' 'email'")],
    ['a broken operator', (rules: string) => rules.replace('request.auth != null', 'request.auth !=== null')],
    [
      'an unclosed call',
      (rules: string) => rules.replace('isHandyman(request.resource.data)', 'isHandyman(request'),
    ],
  ])('refuses the file with %s, naming the place', (_case, breakIt) => {
    const broken = breakIt(committed);
    // `replace` returns the text unchanged when its pattern is absent, so a case whose target
    // wording has left the rules fails here, not as a parser fault.
    expect(broken).not.toBe(committed);

    expect(() => parseRules(broken)).toThrow(/firestore\.rules does not parse at line \d+, column \d+/);
  });

  // These strings are written out here, so dropping a condition from the generator and
  // regenerating the file still fails, though the comparison above would pass.
  it('states each hardened rule of the handyman documents', () => {
    expect(committed).toContain('&& request.resource.data.rate == 0;');
    expect(committed).toContain('&& request.resource.data.rate == resource.data.rate;');
    expect(committed).toContain('&& data.experience >= 0');
    expect(committed).toContain('&& data.bio.size() <= 1500');
    expect(committed).toContain(
      "&& data.email.lower() == request.auth.token.get('email', data.email.replace('(?s)^.', '..')).lower()",
    );
  });
});
