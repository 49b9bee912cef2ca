/** The store a store link opens for this device. */
export type AppStore = 'appStore' | 'googlePlay';

/** What a browser tells of the device it runs on (navigator). */
export interface BrowserDevice {
  userAgent?: string;
  platform?: string;
  maxTouchPoints?: number;
  userAgentData?: { platform?: string };
}

function thisBrowser(): BrowserDevice | undefined {
  return (globalThis as { navigator?: BrowserDevice }).navigator;
}

/**
 * The App Store for iPhones and iPads, Google Play for everything else. In
 * a browser the device is read from what the browser reports: iPadOS asks
 * for desktop pages and says it is a Mac, but only it has a touch screen.
 */
export function storeFor(os: string, device: BrowserDevice | undefined = thisBrowser()): AppStore {
  if (os === 'ios') return 'appStore';
  if (os !== 'web' || device === undefined) return 'googlePlay';
  const hinted = device.userAgentData?.platform ?? '';
  if (/^i(Pad)?OS$/i.test(hinted)) return 'appStore';
  const agent = device.userAgent ?? '';
  if (/iPhone|iPad|iPod/.test(agent)) return 'appStore';
  const mac =
    /Macintosh/.test(agent) || /^Mac/.test(device.platform ?? '') || /^macOS$/i.test(hinted);
  return mac && (device.maxTouchPoints ?? 0) > 1 ? 'appStore' : 'googlePlay';
}
