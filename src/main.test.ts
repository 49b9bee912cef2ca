import { main, NOTIFICATION_SETUP_FAILED, type StartupSteps } from './main';

function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const step =
    <R>(name: string, result?: R) =>
    () => {
      calls.push(name);
      return result as R;
    };
  const asyncStep = (name: string) => async () => {
    calls.push(`${name}:start`);
    await Promise.resolve();
    calls.push(`${name}:end`);
  };
  const steps: StartupSteps = {
    holdSplash: step('holdSplash'),
    initMessagingPlatform: asyncStep('initMessagingPlatform'),
    openStore: asyncStep('openStore'),
    startFonts: step('startFonts'),
    applyStoredLanguage: asyncStep('applyStoredLanguage'),
    fixBuildConfig: step('fixBuildConfig'),
    initCardSdk: asyncStep('initCardSdk'),
    registerDependencies: step('registerDependencies'),
    preloadHome: step('preloadHome'),
    startSessionRecording: step('startSessionRecording'),
    setupProblemReports: asyncStep('setupProblemReports'),
    setupNotifications: asyncStep('setupNotifications'),
    styleStatusBar: step('styleStatusBar'),
    passBiometricGate: async () => {
      calls.push('passBiometricGate');
      return true;
    },
    runApp: (locked) => {
      calls.push(locked ? 'runApp:locked' : 'runApp');
    },
    log: (line) => {
      calls.push(`log:${line}`);
    },
    report: (name) => {
      calls.push(`report:${name}`);
    },
    ...overrides,
  };
  return { steps, calls };
}

describe('start-up', () => {
  it('runs every step in order, waiting for each awaited one', async () => {
    const { steps, calls } = recordingSteps();
    await main(steps);
    expect(calls).toEqual([
      'holdSplash',
      'initMessagingPlatform:start',
      'initMessagingPlatform:end',
      'openStore:start',
      'openStore:end',
      'startFonts',
      'applyStoredLanguage:start',
      'applyStoredLanguage:end',
      'fixBuildConfig',
      'initCardSdk:start',
      'initCardSdk:end',
      'registerDependencies',
      'preloadHome',
      'startSessionRecording',
      'setupProblemReports:start',
      'setupProblemReports:end',
      'setupNotifications:start',
      'setupNotifications:end',
      'styleStatusBar',
      'passBiometricGate',
      'runApp',
    ]);
  });

  it('logs a failed notification set-up and carries on', async () => {
    const { steps, calls } = recordingSteps({
      setupNotifications: async () => {
        throw new Error('no messaging');
      },
    });
    await main(steps);
    expect(calls).toContain(`log:${NOTIFICATION_SETUP_FAILED}`);
    expect(calls.slice(-3)).toEqual(['styleStatusBar', 'passBiometricGate', 'runApp']);
  });

  it('shows the lock screen when the device refuses authentication', async () => {
    const { steps, calls } = recordingSteps({ passBiometricGate: async () => false });
    await main(steps);
    expect(calls[calls.length - 1]).toBe('runApp:locked');
  });

  const boom = () => {
    throw new Error('step fault');
  };
  const asyncBoom = async () => {
    throw new Error('step fault');
  };

  it.each<[keyof StartupSteps, Partial<StartupSteps>]>([
    ['holdSplash', { holdSplash: boom }],
    ['initMessagingPlatform', { initMessagingPlatform: asyncBoom }],
    ['openStore', { openStore: asyncBoom }],
    ['startFonts', { startFonts: boom }],
    ['applyStoredLanguage', { applyStoredLanguage: asyncBoom }],
    ['fixBuildConfig', { fixBuildConfig: boom }],
    ['initCardSdk', { initCardSdk: asyncBoom }],
    ['registerDependencies', { registerDependencies: boom }],
    ['startSessionRecording', { startSessionRecording: boom }],
    ['setupProblemReports', { setupProblemReports: asyncBoom }],
    ['styleStatusBar', { styleStatusBar: boom }],
  ])('reports a failing %s step and still opens the app', async (name, override) => {
    const { steps, calls } = recordingSteps(override);
    await main(steps);
    expect(calls.filter((call) => call.startsWith('report:'))).toEqual([`report:${name}`]);
    expect(calls.slice(-2)).toEqual(['passBiometricGate', 'runApp']);
  });

  it('locks rather than opens when the biometric gate itself fails', async () => {
    const { steps, calls } = recordingSteps({ passBiometricGate: asyncBoom });
    await main(steps);
    expect(calls.slice(-2)).toEqual(['report:passBiometricGate', 'runApp:locked']);
  });
});
