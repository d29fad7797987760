import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The start-up chunk and the login draw without Material UI, which arrives in its own chunk after the
// first screen. A static import of it anywhere on those paths would pull it back into the start-up
// bytes and time the benchmark measures.

const src = fileURLToPath(new URL('../../src', import.meta.url));

/** Every module a file reaches through static imports (dynamic `import()` is a chunk boundary). */
function staticGraph(entry: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const visit = (file: string) => {
    if (graph.has(file)) return;
    const code = readFileSync(file, 'utf8');
    const specifiers = [
      ...code.matchAll(/^\s*(?:import|export)\s[^;]*?from\s+'([^']+)'|^\s*import\s+'([^']+)'/gms),
    ]
      .filter((match) => !/^\s*import\s+type\s/.test(match[0]) && !/^\s*export\s+type\s/.test(match[0]))
      .map((match) => match[1] ?? match[2]);
    graph.set(file, specifiers);
    for (const specifier of specifiers) {
      if (!specifier.startsWith('.')) continue;
      const base = join(dirname(file), specifier);
      const found = ['', '.ts', '.tsx', '/index.ts']
        .map((ending) => base + ending)
        .find((path) => existsSync(path) && !path.endsWith('.css'));
      if (found) visit(found);
    }
  };
  visit(entry);
  return graph;
}

describe('the start-up path', () => {
  it.each(['main.tsx', 'view/login/login_screen.tsx'])('%s reaches no Material UI module', (entry) => {
    const graph = staticGraph(join(src, entry));
    const offenders = [...graph]
      .filter(([, specifiers]) => specifiers.some((specifier) => specifier.startsWith('@mui/')))
      .map(([file]) => file.slice(src.length + 1));
    expect(graph.size).toBeGreaterThan(10);
    expect(offenders).toEqual([]);
  });
});
