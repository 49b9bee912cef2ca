// Called by `expo export` (patches/: Expo's export of a web page) with the page
// it is about to write: every exported page leaves with its Content-Security-
// Policy, however the export was started. A page whose policy cannot be made
// stops the export rather than ship without one.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

/** The page as exported, with the policy of the export's own EXPO_PUBLIC_* settings. */
function exportedPage(html, { projectRoot, dev = false, env = process.env }) {
  const script = join(projectRoot, 'scripts', 'release', 'page_with_policy.ts');
  const run = spawnSync(process.execPath, ['--import', 'tsx', script, ...(dev ? ['--dev'] : [])], {
    cwd: projectRoot,
    env,
    input: html,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0 || !run.stdout.includes('Content-Security-Policy')) {
    throw new Error(`the page policy could not be written: ${run.stderr || run.error}`);
  }
  process.stderr.write(run.stderr);
  return run.stdout;
}

module.exports = { exportedPage };
