// The browser build's start-up code holds no Capacitor: the Android app's device code (Capacitor's
// core and its plugins) comes only through dynamic import(), which is a chunk of its own that only the
// Android app loads. A static import anywhere on the start-up path would pull it back in.

/** Every source file's text, by its path from the project root ("/src/main.tsx"). */
const sources = import.meta.glob<string>('/src/**/*.{ts,tsx}', {
  query: '?raw',
  import: 'default',
  eager: true,
});

function resolve(from: string, specifier: string): string | undefined {
  const parts = from.split('/').slice(0, -1);
  for (const part of specifier.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  const base = parts.join('/');
  return ['', '.ts', '.tsx', '/index.ts'].map((ending) => base + ending).find((path) => path in sources);
}

/** Every module `entry` reaches through static imports, with the specifiers each one names. */
function staticImports(entry: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const visit = (file: string) => {
    if (graph.has(file)) return;
    const specifiers = [
      ...sources[file].matchAll(/^\s*(?:import|export)\s[^;]*?from\s+'([^']+)'|^\s*import\s+'([^']+)'/gms),
    ]
      .filter((match) => !/^\s*(?:import|export)\s+type\s/.test(match[0]))
      .map((match) => match[1] ?? match[2]);
    graph.set(file, specifiers);
    for (const specifier of specifiers) {
      const found = specifier.startsWith('.') ? resolve(file, specifier) : undefined;
      if (found) visit(found);
    }
  };
  visit(entry);
  return graph;
}

const capacitor = /^@(?:capacitor|capacitor-firebase|capgo)\//;

describe('the start-up code', () => {
  it('reaches no Capacitor package through a static import', () => {
    const graph = staticImports('/src/main.tsx');
    const offenders = [...graph]
      .filter(([, specifiers]) => specifiers.some((specifier) => capacitor.test(specifier)))
      .map(([file]) => file);
    // The walk did reach the device services.
    expect([...graph.keys()]).toEqual(
      expect.arrayContaining(['/src/core/device/devices.ts', '/src/core/device/back_button.ts']),
    );
    expect(offenders).toEqual([]);
  });

  it('sees the Capacitor packages a native module imports', () => {
    const graph = staticImports('/src/core/device/native/native_location.ts');
    const packages = [...graph.values()].flat().filter((specifier) => capacitor.test(specifier));
    expect(packages).toEqual(expect.arrayContaining(['@capacitor/geolocation', '@capgo/nativegeocoder']));
  });
});
