// Writes the Content-Security-Policy into an exported web page, from the same
// build settings (EXPO_PUBLIC_*) the export was made with. Every `expo export`
// writes it already (scripts/release/exported_page.cjs); this writes it again
// into an export made some other way.
// Usage: node --import tsx scripts/release/write_page_policy.ts DIST_DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildPagePolicy } from './build_page_policy';
import { withContentSecurityPolicy } from './content_security_policy';

async function main(dir: string): Promise<void> {
  // An export is a release bundle.
  const policy = await buildPagePolicy();
  const page = join(dir, 'index.html');
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), policy));
  console.log(`[web] ${page}: ${policy}`);
}

const dir = process.argv[2];
if (dir === undefined) {
  console.error('usage: write_page_policy.ts DIST_DIR');
  process.exit(2);
}
main(dir).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
