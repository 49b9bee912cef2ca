import { action, makeObservable, observable } from 'mobx';

type StartupPhase = 'starting' | 'locked' | 'running';

/** Where start-up stands; the root component shows nothing, the lock screen or the app. */
class StartupState {
  phase: StartupPhase = 'starting';

  constructor() {
    makeObservable(this, { phase: observable, set: action });
  }

  set(phase: StartupPhase): void {
    this.phase = phase;
  }
}

export const startupState = new StartupState();
