// Writes the Content-Security-Policy into an exported web page, from the same
// build settings (EXPO_PUBLIC_*) the export was made with.
// Usage: node --import tsx scripts/release/write_page_policy.ts DIST_DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, withContentSecurityPolicy } from './content_security_policy';

async function main(dir: string): Promise<void> {
  // An export is a release bundle.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const { paymentSettings, settings, webPageSettings } = await import('../../src/flavors/settings');
  const policy = contentSecurityPolicy({
    gateways: [settings.productionGateway, settings.preProductionGateway],
    remoteConfigUrl: settings.remoteConfigUrl,
    problemReportUrl: settings.problemReportUrl,
    framedHosts: webPageSettings.allowedHosts,
    cardAcquirer: paymentSettings.acquirerBaseUrl,
    threeDsHosts: paymentSettings.threeDsHosts,
    allowsLoopbackHttp: paymentSettings.allowsLoopbackHttp,
  });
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
