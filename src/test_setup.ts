import { configure } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { noRequestsOpen } from './test_support/wait';

// Every state change after an await must run inside an action: a write
// outside one is a MobX warning, and a warning fails the test.
configure({ enforceActions: 'always', computedRequiresReaction: false, observableRequiresReaction: false });

// the app loads its HTTP client with the first request; tests have it ready, as after that first request
beforeAll(async () => {
  await (await import('./resources/api_helper')).loadHttpClient();
});

let warnings: string[] = [];

beforeEach(() => {
  warnings = [];
  const warn = console.warn.bind(console);
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (text.includes('[MobX]')) warnings.push(text);
    else warn(...args);
  });
});

afterEach(() => {
  const found = warnings;
  warnings = [];
  if (found.length > 0) throw new Error(`MobX warned:\n${found.join('\n')}`);
});

// Replies still in flight when a file ends log after its last test; let them land before the worker closes.
afterAll(() => noRequestsOpen());
