// Fails the release build when test-only code reached it (the test hook, the kit harness or a screen's test hook),
// or a built-in chat line.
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
console.log('Release build: no test hook, no kit harness.');
