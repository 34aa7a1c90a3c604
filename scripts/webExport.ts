/**
 * The web export as every script runs it (npm run build:web, npm test,
 * npm start). The bundler's tree shaking drops the exports nothing imports,
 * the libraries' index files above all: about 15 KB gzip less at start-up.
 * The phones' export stays the plain one.
 * Usage: tsx scripts/webExport.ts [output dir, default dist]
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function webExportArgs(outDir: string): string[] {
  return ['export', '--platform', 'web', '--output-dir', outDir];
}

export const EXPO_BIN = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');

if (require.main === module) {
  const r = spawnSync(EXPO_BIN, webExportArgs(process.argv[2] ?? 'dist'), {
    cwd: path.join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  process.exit(r.status ?? 1);
}
