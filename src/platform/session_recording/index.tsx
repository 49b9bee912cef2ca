import React, { type ReactNode } from 'react';

interface SessionRecordingOptions {
  projectKey: string;
  fps: number;
  startNewSession: boolean;
  startNewUser: boolean;
}

/**
 * Session recording for usage analytics. The recording service cannot run
 * here; this layer records that a session was started and wraps the app the
 * way the service's own wrapper would.
 */
class LocalSessionRecording {
  options: SessionRecordingOptions | null = null;

  start(options: SessionRecordingOptions): void {
    this.options = options;
  }

  get isRecording(): boolean {
    return this.options !== null;
  }
}

export const sessionRecording = new LocalSessionRecording();

export function SessionRecordingWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
