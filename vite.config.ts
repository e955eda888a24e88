import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin } from 'vite';

/**
 * Builds the UI kit's test page (kit-harness.html, not in the route table)
 * into the output folder after the app, as a bundle of its own, so the app's
 * chunks are the same with or without it. Test builds only.
 */
function kitHarness(outDir: string): Plugin {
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
          outDir,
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

/**
 * A release leaves out every screen's test-hook module (files named
 * `*_test_hook.ts`): an import of one becomes an empty module, so the
 * steering calls are not in the bundle at all.
 */
function withoutTestHooks(): Plugin {
  const EMPTY = '\0velkaro-no-test-hook';
  return {
    name: 'without-test-hooks',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!/_test_hook(\.tsx?)?$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && /_test_hook\.tsx?$/.test(resolved.id) ? EMPTY : null;
    },
    load(id) {
      return id === EMPTY ? 'export {};' : null;
    },
  };
}

/**
 * The Content-Security-Policy of index.html per build: a release allows no
 * localhost source (only the local demo back end lives there); the dev
 * server adds inline scripts for React's refresh preamble.
 */
function contentSecurityPolicy(release: boolean): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        return html.replace(
          /(http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/,
          (_m, head: string, policy: string) => {
            let p = policy;
            if (release) p = p.replace(/ (?:https?|wss?):\/\/(?:localhost|127\.0\.0\.1):\*/g, '');
            if (ctx.server) p = p.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'");
            return `${head}${p}"`;
          },
        );
      },
    },
  };
}

/**
 * Ionic's component build declares no side-effect-free modules, so a page
 * drawing one element would carry every helper its index file names (page
 * transitions, the menu controller, the overlays). Its modules only define
 * things; the one with effects at load is Stencil's runtime, which every
 * element imports anyway. Everything else of ours and of other packages
 * keeps the default.
 */
function ionicSideEffects(id: string): boolean | undefined {
  return /node_modules\/@ionic\/core\/components\/(index|p-[\w-]+)\.js$/.test(id) ? false : undefined;
}

/*
 * Modes: `vite` (development) and `vite build --mode test` carry the test hook
 * (`window.__velkaro`) and the kit harness; `vite build` (production) is the
 * release and carries neither.
 */
export default defineConfig(({ mode }) => {
  const testHook = mode !== 'production';
  const outDir = mode === 'test' ? 'dist-test' : 'dist';
  return {
    base: './',
    plugins: [react(), contentSecurityPolicy(!testHook), ...(testHook ? [kitHarness(outDir)] : [withoutTestHooks()])],
    define: { 'import.meta.env.VITE_TEST_HOOK': JSON.stringify(testHook ? 'true' : 'false') },
    server: { port: 5173, strictPort: false },
    build: {
      target: 'es2022',
      outDir,
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      rollupOptions: { treeshake: { moduleSideEffects: ionicSideEffects } },
    },
  };
});
