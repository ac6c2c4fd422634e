import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { eagerCompile } from './scripts/eagerCompile.ts';
import { offlineWorker } from './scripts/offlineWorker.ts';
import { startScreen } from './scripts/startScreen.ts';
import { startScreenFonts } from './scripts/startScreenFonts.ts';
import { thirdPartyNotices } from './scripts/thirdPartyNotices.ts';

// The e2e mode compiles the emulated platform in; the shipping build never contains it.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    startScreen(),
    // The faces the drawn start screen writes in: its bar title and tile titles are Lato bold.
    startScreenFonts({ faces: ['lato-latin-700-normal'] }),
    offlineWorker({ settings: loadEnv(mode, process.cwd(), 'VITE_') }),
    // The licences of everything in the bundle ship beside it, as the fonts' and icons' licences ask.
    thirdPartyNotices(),
    // The viewer's code arrives before the tap that opens it, which then runs it without compiling it.
    eagerCompile({ modules: ['src/screens/gallery/viewer/ImageViewerPage.tsx'] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __EMULATED_PLATFORM__: JSON.stringify(mode === 'e2e') },
  build: {
    target: 'es2022',
    sourcemap: false,
    // A font inlined into the style sheet is downloaded with it whether or not a page uses that face or
    // script; as files, the browser fetches only the faces and unicode ranges it draws.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf|eot)$/i.test(file) ? false : undefined),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mts}',
      'e2e/peers/**/*.test.ts',
      'e2e/*.test.ts',
    ],
    env: { TZ: 'UTC' },
  },
}));
