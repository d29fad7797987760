// Node's file system is loaded by name, so that the app's type check never pulls in Node's types.
interface NodeFs {
  readFileSync(path: string, encoding: 'utf8'): string;
}

const nodeName = 'node:fs';

/** A file of the repository, by its path from the root (where the tests run). */
async function read(path: string): Promise<string> {
  const fs = (await import(/* @vite-ignore */ nodeName)) as NodeFs;
  return fs.readFileSync(path, 'utf8');
}

/**
 * Puts a component's style sheet (its path from the repository's root) into the test's document, for
 * a test that reads computed styles: the unit tests load no CSS of their own. jsdom does not resolve
 * `var()`, so each token of `npm run tokens` is written in by its value first. Answers the removal.
 */
export async function addStyleSheet(path: string): Promise<() => void> {
  const [tokens, css] = await Promise.all([read('src/core/style/tokens.css'), read(path)]);
  const values = new Map(
    Array.from(tokens.matchAll(/(--[\w-]+):\s*([^;]+);/g), ([, name, value]) => [name, value.trim()]),
  );
  const element = document.createElement('style');
  element.textContent = css.replace(/var\((--[\w-]+)\)/g, (whole, name: string) => values.get(name) ?? whole);
  document.head.append(element);
  return () => element.remove();
}
