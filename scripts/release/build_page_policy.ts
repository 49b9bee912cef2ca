// The page policy of the build the EXPO_PUBLIC_* settings of this process describe.
import { contentSecurityPolicy } from './content_security_policy';

/** `dev`: a development bundle (`expo export --dev`), whose unset environment is DEVELOPMENT. */
export async function buildPagePolicy({ dev = false }: { dev?: boolean } = {}): Promise<string> {
  // The settings read the bundle kind as the bundle would.
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  const { paymentSettings, settings, webPageSettings } = await import('../../src/flavors/settings');
  return contentSecurityPolicy({
    gateways: [settings.productionGateway, settings.preProductionGateway],
    remoteConfigUrl: settings.remoteConfigUrl,
    problemReportUrl: settings.problemReportUrl,
    framedHosts: webPageSettings.allowedHosts,
    cardAcquirer: paymentSettings.acquirerBaseUrl,
    threeDsHosts: paymentSettings.threeDsHosts,
    allowsLoopbackHttp: paymentSettings.allowsLoopbackHttp,
  });
}
