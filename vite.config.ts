import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { offlineWorker } from './scripts/offlineWorker';

// The e2e mode compiles the emulated platform in; the shipping build never contains it.
export default defineConfig(({ mode }) => ({
  plugins: [react(), offlineWorker({ reachabilityUrl: loadEnv(mode, process.cwd(), 'VITE_').VITE_REACHABILITY_URL ?? '' })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __EMULATED_PLATFORM__: JSON.stringify(mode === 'e2e') },
  build: { target: 'es2022', sourcemap: false },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}', 'e2e/peers/**/*.test.ts'],
    env: { TZ: 'UTC' },
  },
}));
