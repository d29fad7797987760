/// <reference types="vite/client" />
// A start-up floor with a screen: the plain floor's work (work.ts), then one of the app's first screens
// as static markup, captured from the app by the benchmark and written into a copy of this page
// (`#floor-screen`, a JSON data block). The markup and its style rules are parsed, laid out and painted
// once the work is done, where the app renders its screen; its pictures and fonts load from this origin.
// No script of the app runs. The frame the markup first paints in is marked as the plain floor marks
// its line.
import { createElement, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { startUp } from './work';

interface Screen {
  html: string;
  css: string;
  htmlAttributes: Record<string, string>;
  bodyAttributes: Record<string, string>;
}

/** Draws nothing through React: once committed, it puts the captured markup into the root element. */
function CapturedScreen({ screen }: { screen: Screen }) {
  useLayoutEffect(() => {
    const container = document.getElementById('root')!;
    const style = document.createElement('style');
    style.textContent = screen.css;
    document.head.append(style);
    for (const [name, value] of Object.entries(screen.htmlAttributes))
      document.documentElement.setAttribute(name, value);
    for (const [name, value] of Object.entries(screen.bodyAttributes))
      document.body.setAttribute(name, value);
    container.innerHTML = screen.html;
    requestAnimationFrame(() => performance.mark('floor:painted'));
  }, [screen]);
  return null;
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  const data = document.getElementById('floor-screen');
  if (!container || !data?.textContent) throw new Error('The page has no #root or no captured screen');
  await startUp();
  const screen = JSON.parse(data.textContent) as Screen;
  createRoot(container).render(createElement(CapturedScreen, { screen }));
}

void main();
