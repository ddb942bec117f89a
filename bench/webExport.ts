/*
 * Runs the Expo command line in a child process and turns its end into a promise: exit code 0
 * resolves, another outcome rejects.
 */
import { spawn } from 'node:child_process';

/** Exports the Expo project in `projectDir` for the web into `outputDir`, as `npm run export:web` does. */
export function exportWeb(projectDir: string, outputDir: string, { sourceMaps = false } = {}): Promise<void> {
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectDir, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    // The pipe has to be drained, or a child that writes much would stall on it.
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    // By close the child's streams have ended, so the message can quote the end of stderr.
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`Web export of ${projectDir} failed (${code}):\n${errors.slice(-4000)}`));
    });
  });
}
