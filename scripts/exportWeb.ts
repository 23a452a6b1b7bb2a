/**
 * One `expo export --platform web` of a build variant, offline. Every export
 * the project runs goes through here or check-android-bundle.ts; both name the
 * variant explicitly, and metro.config.js keys Metro's cache on it.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { addWebFonts } from './webFonts';
import { addWebManifest } from './webManifest';
import { addWebSplash } from './webSplash';

export type Variant = 'production' | 'sandbox';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Resolves when the export succeeded, rejects with its exit status otherwise.
 * `quiet` keeps Expo's output back unless the export fails.
 */
export function exportWeb(
  variant: Variant,
  outputDir: string,
  { quiet = false } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_VARIANT: variant,
        CI: process.env.CI ?? '1',
      },
    });
    const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000));
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      // The web fonts, the manifest and the splash are part of every export's index.html.
      if (code === 0) {
        return addWebFonts(outputDir)
          .then(() => addWebManifest(outputDir))
          .then(() => addWebSplash(outputDir))
          .then(resolve, reject);
      }
      if (quiet) console.error(output);
      reject(
        new Error(`expo export of the ${variant} web build failed (${signal ?? `exit ${code}`})`),
      );
    });
  });
}
