import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin } from 'vite';

/**
 * Builds the UI kit's test page (kit-harness.html, not in the route table)
 * into dist after the app, as a bundle of its own, so the app's chunks are
 * the same with or without it.
 */
function kitHarness(): Plugin {
  return {
    name: 'kit-harness',
    apply: 'build',
    async closeBundle() {
      await build({
        configFile: false,
        base: './',
        plugins: [react()],
        logLevel: 'warn',
        build: {
          target: 'es2022',
          outDir: 'dist',
          emptyOutDir: false,
          // the app's build has copied the public folder already
          copyPublicDir: false,
          assetsDir: 'kit-assets',
          chunkSizeWarningLimit: 1500,
          rollupOptions: { input: 'kit-harness.html' },
        },
      });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [react(), kitHarness()],
  server: { port: 5173, strictPort: false },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
});
