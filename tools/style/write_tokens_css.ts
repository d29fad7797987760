// `npm run tokens`: writes src/core/style/tokens.css (see tokens_css.ts).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TOKENS_CSS_FILE, tokensCss } from './tokens_css.ts';

// The path starts from this module's own location, so the script works from whichever directory it
// is run.
writeFileSync(join(fileURLToPath(new URL('../..', import.meta.url)), TOKENS_CSS_FILE), tokensCss());
console.log(`Wrote ${TOKENS_CSS_FILE}.`);
