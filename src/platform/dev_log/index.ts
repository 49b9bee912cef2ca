import { AppEnviroment, BuildConfig, buildEnvironment } from '../../flavors/build_config';
import { redactText, redactValue } from './redaction';

export { isSecretField, MASK, redactText, redactValue } from './redaction';

/**
 * Only development builds log; other builds print nothing, whatever they are
 * asked to. The one place of the app that writes to the console.
 */
export function devLogEnabled(): boolean {
  try {
    return (BuildConfig.instance.environment ?? buildEnvironment()) === AppEnviroment.DEVELOPMENT;
  } catch {
    // An unknown environment logs nothing.
    return false;
  }
}

/** Where the lines go; tests swap it to capture them. */
export const devLogSink = {
  write: (level: 'log' | 'warn', line: string): void => {
    if (level === 'warn') console.warn(line);
    else console.log(line);
  },
};

function textOf(part: unknown): string {
  if (typeof part === 'string') return redactText(part);
  if (part instanceof Error) return redactText(`${part.name}: ${part.message}`);
  if (typeof part !== 'object' || part === null) return redactText(String(part));
  try {
    return JSON.stringify(redactValue(part));
  } catch {
    return '[unprintable]';
  }
}

function write(level: 'log' | 'warn', parts: readonly unknown[]): void {
  if (!devLogEnabled()) return;
  devLogSink.write(level, parts.map(textOf).join(' '));
}

/** A line for the developer, secrets masked; nothing outside development builds. */
export function devLog(...parts: unknown[]): void {
  write('log', parts);
}

/** A warning for the developer, secrets masked; nothing outside development builds. */
export function devWarn(...parts: unknown[]): void {
  write('warn', parts);
}
