/// <reference types="vite/client" />
// The start-up floor: what React and the two backend SDKs cost before anything of the app's own runs.
// It initialises the backends through the app's own start-up functions, so it pays exactly what the
// app pays for them, then paints one line and marks that frame the way the splash screen marks its own.
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { initializeFirebase, initializeSupabase } from '../../../src/core/firebase/backend';

function FloorLine() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('floor:painted'));
  }, []);
  return createElement('p', null, 'Start-up floor');
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await initializeSupabase();
  await initializeFirebase();
  createRoot(container).render(createElement(FloorLine));
}

void main();
