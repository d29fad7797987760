import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { AppColor } from './src/core/style/colors.ts';
import { emulatorWarning, sourceMaps } from './tools/dev/build_settings.ts';

/**
 * Registers the service worker in the production build only, and never inside the Android app: there
 * the files come from the APK, and a worker's cache would only hold back the next update. It registers
 * a few seconds after load, once the first screen is up.
 */
function registerServiceWorker(): Plugin {
  const script = `if ('serviceWorker' in navigator && !(window.Capacitor && window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform())) {
  window.addEventListener('load', function () {
    // Precaching fetches every file: leave the network and the CPU to the first screen, then do it idle.
    var idle = window.requestIdleCallback || function (f) { return setTimeout(f, 1); };
    setTimeout(function () { idle(function () { navigator.serviceWorker.register('/sw.js', { scope: '/' }); }, { timeout: 3000 }); }, 3000);
  });
}`;
  return {
    name: 'brivo-register-service-worker',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'script', children: script, injectTo: 'body' }],
  };
}

/** The entry's own style sheet stays inline below this size; a larger one keeps its file. */
const INLINE_STYLE_LIMIT = 8 * 1024;

/**
 * Puts the entry's small style sheet (the page frame, the baseline and the font faces) into index.html
 * itself, so the first paint waits for no style file.
 */
function inlineEntryStyle(): Plugin {
  return {
    name: 'brivo-inline-entry-style',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            const css =
              typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
            if (css.length > INLINE_STYLE_LIMIT || css.includes('</style')) return tag;
            delete bundle[file];
            return `<style>${css}</style>`;
          },
        );
      },
    },
  };
}

/** Ends a production build with a warning when its settings still select the local emulators. */
function warnAboutEmulators(env: Record<string, string>): Plugin {
  return {
    name: 'brivo-warn-about-emulators',
    apply: 'build',
    closeBundle() {
      const warning = emulatorWarning(env);
      if (warning) this.warn(`\n\n  ⚠ ${warning}\n`);
    },
  };
}

/**
 * What the dev server never serves: Vite's own list (.env files, keys, .git), and the local backend's
 * data folder (.local/ by default, or BRIVO_DATA_DIR, which the stack names), which holds every document
 * and every account with its password.
 */
function servedNever(): string[] {
  const dataDir = process.env.BRIVO_DATA_DIR;
  return [
    '.env',
    '.env.*',
    '*.{crt,pem,key,p12,pfx,cer,der}',
    '.npmrc',
    '.yarnrc.yml',
    '**/.git/**',
    '**/.local',
    '**/.local/**',
    ...(dataDir ? [dataDir, `${dataDir}/**`] : []),
  ];
}

export default defineConfig(({ mode }) => {
  // The settings as the app sees them: .env files and the environment, with their VITE_ names.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      VitePWA({
        // The worker is only built by `vite build`; the dev server and the unit tests never see one.
        devOptions: { enabled: false },
        injectRegister: false,
        registerType: 'prompt',
        manifestFilename: 'manifest.webmanifest',
        manifest: {
          id: '/',
          name: 'Brivo App',
          short_name: 'Brivo',
          description: 'Book trusted handymen for household repairs.',
          lang: 'en-US',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: AppColor.primary_color,
          background_color: AppColor.white,
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // The app shell, every script chunk (screens load lazily), the fonts and every picture, so a
          // second start needs no network at all. The .woff fallbacks are for browsers without woff2.
          globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,svg,webp,ico}'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
          // A new version waits until the app is closed and starts with the next launch: a running app
          // keeps the files it started with, so a screen's chunk loaded later still matches them.
          clientsClaim: false,
          skipWaiting: false,
        },
      }),
      registerServiceWorker(),
      inlineEntryStyle(),
      warnAboutEmulators(env),
    ],
    server: { host: '127.0.0.1', fs: { deny: servedNever() } },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: sourceMaps(env) },
  };
});
