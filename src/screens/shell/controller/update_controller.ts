/*
 * Compares the installed app version with a minimum taken from remote config and publishes the
 * outcome through two observables, a flag and an update address. Initialising the controller
 * starts one asynchronous check and keeps its promise in `checked`. The check fetches the config,
 * reads the enforce switch, compares both versions and reads the address last. A failed fetch is
 * only logged, and the check goes on with whatever values the config returns. An unreadable switch
 * or a malformed version leaves the flag false.
 */
import Constants from 'expo-constants';
import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { Controller } from '../../../framework/controller';
import { defaultRemoteConfig, type RemoteConfig } from '../../../platform/remote_config';
import { devLog } from '../../../platform/dev_log';

export type UpdatePlatform = 'ios' | 'android' | 'other';

/**
 * There is no entry for 'other', so `readKey` has to return its fallback before it indexes this
 * table.
 */
const KEYS = {
  ios: {
    enforce: 'ENFORCE_IOS',
    version: 'ENFORCED_IOS_VERSION_KEY',
    url: 'ENFORCED_IOS_UPDATE_URL',
  },
  android: {
    enforce: 'ENFORCE_ANDROID',
    version: 'ENFORCED_ANDROID_VERSION_KEY',
    url: 'ENFORCED_ANDROID_UPDATE_URL',
  },
} as const;

/**
 * Whose keys this build reads. The web build stands in for the Android app in
 * every environment, so a web release build can be forced to update as a
 * phone would.
 */
export function currentUpdatePlatform(os: string = Platform.OS): UpdatePlatform {
  if (os === 'ios' || os === 'android') return os;
  return os === 'web' ? 'android' : 'other';
}

/** The installed version name. */
async function installedAppVersion(): Promise<string> {
  return Constants.nativeAppVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * Compares the first three dot-separated parts. True when the installed
 * version is lower at the first part that differs; throws on a part that is
 * not a whole number or when a needed part is missing.
 */
function isOlderVersion(installed: string, enforced: string): boolean {
  const mine = installed.split('.');
  const least = enforced.split('.');
  // Parts compare as numbers: for 2.9.0 against 2.10.0 the first parts tie, then 9 < 10 gives
  // true, where a text comparison would put "10" first. Anything after the third part is not read.
  for (let index = 0; index < 3; index++) {
    const a = wholeNumber(mine[index], installed);
    const b = wholeNumber(least[index], enforced);
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}

function wholeNumber(part: string | undefined, version: string): number {
  // Parts are read one at a time, so "3" against "2" is settled before a missing part matters,
  // while "2.1" against "2.1.0" throws at the third.
  if (part === undefined) throw new RangeError(`Version "${version}" has too few parts`);
  const trimmed = part.trim();
  // Tested before parsing because `parseInt` would quietly turn "5-beta" into 5.
  if (!/^[+-]?[0-9]+$/.test(trimmed))
    throw new RangeError(`Invalid version part "${part}" in "${version}"`);
  return Number.parseInt(trimmed, 10);
}

interface UpdateDeps {
  remoteConfig?: RemoteConfig;
  platform?: () => UpdatePlatform;
  appVersion?: () => Promise<string>;
  log?: (line: string) => void;
}

/** Decides once per run whether this installed version may still be used. */
export class UpdateController extends Controller {
  remoteConfig: RemoteConfig;
  isUpdateRequired = false;
  updateUrl = '';
  /** Ends when the check has finished (tests and the start-up walk wait on it). */
  checked: Promise<void> = Promise.resolve();

  private readonly platform: () => UpdatePlatform;
  private readonly appVersion: () => Promise<string>;
  private readonly log: (line: string) => void;

  constructor(deps: UpdateDeps = {}) {
    super();
    this.remoteConfig = deps.remoteConfig ?? defaultRemoteConfig();
    this.platform = deps.platform ?? (() => currentUpdatePlatform());
    this.appVersion = deps.appVersion ?? installedAppVersion;
    this.log = deps.log ?? ((line) => devLog(line));
    makeObservable<UpdateController, 'setRequired'>(this, {
      isUpdateRequired: observable,
      updateUrl: observable,
      setRequired: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.checked = this.checkForUpdateNeed();
  }

  async checkForUpdateNeed(): Promise<void> {
    // Clears the flag from an earlier run; with no address passed, `updateUrl` keeps its value.
    this.setRequired(false);
    await this._initFirebaseConfig();
    try {
      if (!(await this._shouldEnforceUpdate())) return;
      const installed = await this._getCurrentAppVersion();
      const enforced = await this._enforcedVersion();
      // A blank version on either side ends the check without requiring an update.
      if (installed.trim() === '' || enforced.trim() === '') return;
      try {
        if (isOlderVersion(installed, enforced)) {
          // The address is read before the flag is raised, and one action sets both, so observers
          // don't see the flag with an outdated address. If the read fails, the address is empty
          // and the update is still required.
          const url = await this._getUpdateUrl();
          this.setRequired(true, url);
        }
      } catch (error) {
        this.log(errorText(error));
      }
    } finally {
      // Runs on the early returns above as well.
      this.remoteConfig.release();
    }
  }

  async _initFirebaseConfig(): Promise<void> {
    try {
      // The settings must be in place before the fetch; the zero interval keeps it from being
      // answered out of a recent cached result.
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutMs: 60_000,
        minimumFetchIntervalMs: 0,
      });
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      this.log(errorText(error));
    }
  }

  async _shouldEnforceUpdate(): Promise<boolean> {
    return this.readKey('enforce', false, (key) => this.remoteConfig.getBool(key));
  }

  async _enforcedVersion(): Promise<string> {
    if (this.platform() === 'other') return '0.0.0';
    return this.readKey('version', '', (key) => this.remoteConfig.getString(key));
  }

  async _getUpdateUrl(): Promise<string> {
    return this.readKey('url', '', (key) => this.remoteConfig.getString(key));
  }

  async _getCurrentAppVersion(): Promise<string> {
    return this.appVersion();
  }

  private readKey<T>(
    name: 'enforce' | 'version' | 'url',
    fallback: T,
    read: (key: string) => T,
  ): T {
    try {
      const platform = this.platform();
      if (platform === 'other') return fallback;
      return read(KEYS[platform][name]);
    } catch (error) {
      this.log(errorText(error));
      return fallback;
    }
  }

  private setRequired(required: boolean, url?: string): void {
    this.isUpdateRequired = required;
    if (url !== undefined) this.updateUrl = url;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
