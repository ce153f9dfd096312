// The native build's Hermes bytecode: what the phone loads before the app's first screen.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export function nativeBundleBytes(distDir) {
  const jsDir = join(distDir, '_expo/static/js/android');
  const bundles = readdirSync(jsDir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${jsDir}`);
  return bundles.reduce((sum, file) => sum + statSync(join(jsDir, file)).size, 0);
}
