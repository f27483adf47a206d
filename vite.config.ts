/// <reference types="vitest/config" />
import { defineConfig } from 'vite';

export default defineConfig({
  build: {
    // public/assets holds the app's pictures; bundled chunks go elsewhere so the two never mix.
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    rollupOptions: {
      onwarn(warning, warn) {
        // MUI marks its modules 'use client' for server rendering, which a client-only app does not do.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_support/vitest_setup.ts'],
    restoreMocks: true,
  },
});
