/// <reference types="vite/client" />
// The plain start-up floor: the work every correct build of the app must do before its first screen
// (work.ts), then one line in Inter, in the one weight it draws, its frame marked the way the splash
// screen marks its own. What the app costs beyond this is its own code, MobX, Capacitor and the screens.
import '@fontsource/inter/latin-400.css';
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { startUp } from './work';

function FloorLine() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('floor:painted'));
  }, []);
  return createElement(
    'p',
    { style: { fontFamily: 'Inter, sans-serif', fontWeight: 400, margin: 16 } },
    'Start-up floor',
  );
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await startUp();
  createRoot(container).render(createElement(FloorLine));
}

void main();
