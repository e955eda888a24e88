// Fails the release build when test-only code reached it (the test hook, the kit harness or a screen's test hook),
// a built-in chat line, or a stylesheet that names a file the built app does not have.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const found = [];
if (existsSync(join(dir, 'kit-harness.html'))) found.push('kit-harness.html');
if (existsSync(join(dir, 'kit-assets'))) found.push('kit-assets/');
for (const name of readdirSync(join(dir, 'assets'))) {
  if (!name.endsWith('.js')) continue;
  const text = readFileSync(join(dir, 'assets', name), 'utf8');
  // the shared hook's name and a steering call of each area's test-hook module
  for (const marker of ['__velkaro', 'setRemoteConfig', 'setSocialAccount', 'openAppLink', 'setMockedLocation']) {
    if (text.includes(marker)) found.push(`${name} (${marker})`);
  }
  // a chat line belongs in the configuration asset ("SUPPORT_CHAT_NUMBER"), never in the code
  const line = /wa\.me\/\d+/.exec(text);
  if (line) found.push(`${name} (${line[0]})`);
}
if (found.length) {
  console.error(`The release build carries test-only code or a built-in chat line: ${found.join(', ')}`);
  process.exit(1);
}

// a built stylesheet reads its url() beside itself: each must name a file of the build
const missing = [];
for (const name of readdirSync(join(dir, 'assets'))) {
  if (!name.endsWith('.css')) continue;
  const text = readFileSync(join(dir, 'assets', name), 'utf8');
  for (const m of text.matchAll(/url\(\s*(['"]?)([^'")]*)\1\s*\)/g)) {
    const address = m[2].trim();
    if (/^(data:|#|https?:)/.test(address)) continue;
    const path = address.replace(/[?#].*$/, '');
    if (!existsSync(path.startsWith('/') ? join(dir, path) : join(dir, 'assets', path)))
      missing.push(`${name}: ${address}`);
  }
}
if (missing.length) {
  console.error(`The release build's stylesheets name files it does not have: ${missing.join(', ')}`);
  process.exit(1);
}
console.log('Release build: no test hook, no kit harness; every stylesheet address loads.');
