/*
 * Configures Vitest to run the matched tests in Node, so no DOM globals exist by default.
 */
import { defineConfig } from 'vitest/config';

/**
 * `.test.tsx` files match only under `src`; elsewhere they are not collected.
 */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'velkaro_kit/**/*.test.ts', 'backend/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    silent: 'passed-only',
  },
});
