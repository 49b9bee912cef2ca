import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** Writes the Content-Security-Policy into an exported web page, from the export's own settings. */
export function writePagePolicy(root, dir, env = process.env) {
  execFileSync(
    process.execPath,
    ['--import', 'tsx', join(root, 'scripts', 'release', 'write_page_policy.ts'), dir],
    { cwd: root, env, stdio: 'inherit' },
  );
}
