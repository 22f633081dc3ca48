// Which settings file the build reads: APP_SETTINGS, else config/local.json.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function settingsFile() {
  return process.env.APP_SETTINGS ? path.resolve(process.env.APP_SETTINGS) : path.join(root, 'config', 'local.json');
}
