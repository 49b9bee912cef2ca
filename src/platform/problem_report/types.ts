/** A picture attached to a problem report: the screen as it was drawn, or one the customer chose. */
export interface ReportPicture {
  mimeType: 'image/jpeg' | 'image/png';
  /** Standard Base64 (RFC 4648), without a "data:" prefix. */
  base64: string;
  /** The picture's own size in bytes. */
  size: number;
}

/** What a report says about the app it came from. */
export interface AppBuild {
  /** The version name, "1.0.0". */
  version: string;
  /** The store build number; empty where there is none (the web build). */
  build: string;
  platform: 'ios' | 'android' | 'web' | 'other';
}

/**
 * The device side of a problem report: the picture of the screen, the shake
 * that asks for a report, and what the app is. Phones use the view capture
 * and the accelerometer; the web build draws the app frame and has no shake.
 */
export interface ProblemReportDevice {
  /** The app as it is drawn now; nothing when it cannot be drawn. Never throws. */
  captureScreen(): Promise<ReportPicture | undefined>;
  /** Whether shaking the device can ask for a report here. */
  readonly detectsShake: boolean;
  /** Calls `onShake` at each shake until the returned function is called. */
  watchShake(onShake: () => void): () => void;
  appBuild(): AppBuild;
}
