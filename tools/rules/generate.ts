// `npm run rules` writes firestore.rules from the account collections' description;
// `npm run rules:check` only checks that the committed file is what it would write, and that it parses.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firestoreRules, parseRules, RULES_FILE } from './firestore_rules.ts';

const file = join(fileURLToPath(new URL('../..', import.meta.url)), RULES_FILE);
const wanted = firestoreRules();

try {
  parseRules(wanted);
  if (process.argv.includes('--check')) {
    let committed = '';
    try {
      committed = readFileSync(file, 'utf8');
    } catch {
      // Missing: reported as a difference below.
    }
    parseRules(committed);
    if (committed !== wanted) {
      console.error(`${RULES_FILE} is not what \`npm run rules\` writes: run it and commit the result.`);
      process.exit(1);
    }
    console.log(`${RULES_FILE} is up to date and parses.`);
  } else {
    writeFileSync(file, wanted);
    console.log(`Wrote ${RULES_FILE}.`);
  }
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
