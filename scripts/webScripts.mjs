// The web build's JavaScript, split into what the page loads before anything runs (the scripts
// its index.html names) and what comes on demand (every other chunk), with gzipped sizes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

export function webScriptSplit(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initialNames = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => src.split('/').pop()),
  );
  const jsDir = join(distDir, '_expo/static/js/web');
  const split = {
    initial: { files: 0, raw: 0, gzipped: 0 },
    onDemand: { files: 0, raw: 0, gzipped: 0 },
  };
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const part = initialNames.has(name) ? split.initial : split.onDemand;
    const file = join(jsDir, name);
    part.files += 1;
    part.raw += readFileSync(file).length;
    part.gzipped += gzipped(file);
  }
  return split;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
