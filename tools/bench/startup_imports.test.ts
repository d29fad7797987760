import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The start-up chunk and the first screens a start can show (the logins, the two main screens with their
// home pages) draw without Material UI and Emotion, which arrive in chunks of their own after the first
// screen. A static import of either anywhere on those paths would pull it back into the start-up bytes
// and time the benchmark measures.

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

/** The files of `graph` that import a module of Material UI or Emotion themselves. */
function importersOfMaterialUi(graph: Map<string, string[]>): string[] {
  return [...graph]
    .filter(([, specifiers]) => specifiers.some((specifier) => /^@(mui|emotion)\//.test(specifier)))
    .map(([file]) => file.slice(src.length + 1));
}

describe('the start-up path', () => {
  it.each([
    'main.tsx',
    'view/login/login_screen.tsx',
    'view/login_handyman/login_handyman_screen.tsx',
    'view/Main_navigation_screen.tsx',
    'view/Main_handyman_navigtion_screen.tsx',
    'view/home/home_screen.tsx',
    'view/handyman_home/handyman_home_screen.tsx',
  ])('%s reaches neither Material UI nor Emotion', (entry) => {
    const graph = staticGraph(join(src, entry));
    expect(graph.size).toBeGreaterThan(10);
    expect(importersOfMaterialUi(graph)).toEqual([]);
  });

  it('is told apart from a path that does reach them', () => {
    // The side drawer draws with Material UI; the home pages load it only through import().
    const graph = staticGraph(join(src, 'view/home/widgets/home_drawer.tsx'));
    expect(importersOfMaterialUi(graph)).toContain('core/ui/side_drawer.tsx');
    expect(graph.has(join(src, 'view/home/widgets/home_drawer.tsx'))).toBe(true);
  });
});
