import { problemReports } from '../platform/problem_reports';
import type { LifeCycle } from './controller';

/** A registry key: a class (abstract ones serve as interface tokens). */
export type TypeKey<T> = abstract new (...args: any[]) => T;

interface PutOptions {
  tag?: string;
  /** Never removed, not even when the page that created it leaves. */
  permanent?: boolean;
}

interface LazyPutOptions {
  tag?: string;
  /** Keeps the builder after removal so a later look-up builds the object again. */
  rebuildable?: boolean;
  /**
   * Lives for the whole run, whichever page first looks it up, as if start-up
   * had built it; so does what its builder registers.
   */
  forRun?: boolean;
}

interface Entry {
  label: string;
  instance: unknown;
  built: boolean;
  builder?: () => unknown;
  rebuildable: boolean;
  permanent: boolean;
  forRun: boolean;
  /** Page whose life the entry shares; null = lives for the whole run. */
  owner: string | null;
  /** Set once the owning page starts to leave the stack. */
  leaving: boolean;
}

const UNTAGGED = Symbol('untagged');

export class RegistryError extends Error {}

function describe(type: TypeKey<unknown>, tag?: string): string {
  return tag === undefined ? type.name : `${type.name} (tag "${tag}")`;
}

/**
 * The app-wide registry of controllers and services.
 * First registration of a key wins; page-owned entries go when their page leaves.
 */
export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Map<string | symbol, Entry>>();
  private readonly order: Entry[] = [];
  /** Who owns what is registered now; the navigator answers from its stacks. */
  private ownerSource: () => string | null = () => null;
  /** A fixed owner set by a test; wins over the source. */
  private pinnedOwner: { id: string | null } | null = null;
  /** Depth of builders of run-long entries now running: what they register is run-long too. */
  private buildingForRun = 0;

  /** The navigator derives the owner from the page and overlay stacks. */
  setOwnerSource(source: () => string | null): void {
    this.ownerSource = source;
  }

  /** Pins the owner of new entries (tests that run without a navigator). */
  setActivePage(pageId: string | null): void {
    this.pinnedOwner = { id: pageId };
  }

  /** The page or overlay that owns what is registered now; null = the whole run. */
  get currentPage(): string | null {
    if (this.buildingForRun > 0) return null;
    return this.pinnedOwner ? this.pinnedOwner.id : this.ownerSource();
  }

  /** Registers a ready object. Returns the object in use for the key. */
  put<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    const existing = this.entry(type, options.tag);
    if (existing && !existing.leaving) {
      if (!existing.built) this.build(existing);
      return existing.instance as T;
    }
    if (existing) this.remove(type, options.tag, existing);
    const entry: Entry = {
      label: describe(type, options.tag),
      instance,
      built: false,
      rebuildable: false,
      permanent: options.permanent ?? false,
      forRun: false,
      owner: null,
      leaving: false,
    };
    this.add(type, options.tag, entry);
    this.initialise(entry);
    return instance;
  }

  /** Records a builder that runs on the first look-up. */
  lazyPut<T>(type: TypeKey<T>, builder: () => T, options: LazyPutOptions = {}): void {
    const existing = this.entry(type, options.tag);
    if (existing && !existing.leaving) return;
    if (existing) this.remove(type, options.tag, existing);
    this.add(type, options.tag, {
      label: describe(type, options.tag),
      instance: undefined,
      built: false,
      builder,
      rebuildable: options.rebuildable ?? false,
      permanent: false,
      forRun: options.forRun ?? false,
      owner: null,
      leaving: false,
    });
  }

  find<T>(type: TypeKey<T>, tag?: string): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new RegistryError(`${describe(type, tag)} is not registered`);
    if (!entry.built) this.build(entry);
    return entry.instance as T;
  }

  isRegistered(type: TypeKey<unknown>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  delete(type: TypeKey<unknown>, tag?: string): boolean {
    const entry = this.entry(type, tag);
    if (!entry) return false;
    this.remove(type, tag, entry);
    return true;
  }

  /** The page starts to leave: its entries may now be replaced by new registrations. */
  pageLeaving(pageId: string): void {
    for (const entry of this.all()) if (entry.owner === pageId) entry.leaving = true;
  }

  /** The page has left the stack: close and remove what it owns. */
  pageRemoved(pageId: string): void {
    for (const [type, bucket] of [...this.entries]) {
      for (const [tag, entry] of [...bucket]) {
        if (entry.owner !== pageId || entry.permanent) continue;
        this.close(entry);
        if (entry.builder && entry.rebuildable) {
          entry.instance = undefined;
          entry.built = false;
          entry.owner = null;
          entry.leaving = false;
        } else {
          bucket.delete(tag);
          this.forget(entry);
        }
      }
      if (bucket.size === 0) this.entries.delete(type);
    }
  }

  /** Closes and forgets everything (tests). */
  reset(): void {
    for (const entry of this.all()) this.close(entry);
    this.entries.clear();
    this.order.length = 0;
    this.pinnedOwner = null;
  }

  private build(entry: Entry): void {
    if (entry.forRun) this.buildingForRun += 1;
    try {
      if (entry.builder) entry.instance = entry.builder();
      this.initialise(entry);
    } finally {
      if (entry.forRun) this.buildingForRun -= 1;
    }
  }

  private initialise(entry: Entry): void {
    entry.built = true;
    entry.owner = this.currentPage;
    const life = entry.instance as LifeCycle | undefined;
    if (life && typeof life.onInit === 'function') this.guard(entry, () => life.onInit?.());
    if (life && typeof life.onReady === 'function') {
      setTimeout(() => {
        if (entry.built && entry.instance === life) this.guard(entry, () => life.onReady?.());
      }, 0);
    }
  }

  private close(entry: Entry): void {
    if (!entry.built) return;
    const life = entry.instance as LifeCycle | undefined;
    entry.built = false;
    if (life && typeof life.onClose === 'function') this.guard(entry, () => life.onClose?.());
  }

  /** A life-cycle call that throws is reported; the registry goes on with the rest. */
  private guard(entry: Entry, call: () => void): void {
    try {
      call();
    } catch (error) {
      problemReports.reportError(error);
      if (__DEV__) console.warn(`${entry.label} failed in its life cycle`);
    }
  }

  private remove(type: TypeKey<unknown>, tag: string | undefined, entry: Entry): void {
    this.close(entry);
    const bucket = this.entries.get(type);
    bucket?.delete(tag ?? UNTAGGED);
    this.forget(entry);
    if (bucket && bucket.size === 0) this.entries.delete(type);
  }

  /** Labels ("Type" or "Type (tag \"x\")") of the live registrations, oldest first. */
  registrationOrder(): string[] {
    return this.order.map((entry) => entry.label);
  }

  private add(type: TypeKey<unknown>, tag: string | undefined, entry: Entry): void {
    this.bucket(type).set(tag ?? UNTAGGED, entry);
    this.order.push(entry);
  }

  private forget(entry: Entry): void {
    const index = this.order.indexOf(entry);
    if (index >= 0) this.order.splice(index, 1);
  }

  private entry(type: TypeKey<unknown>, tag?: string): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? UNTAGGED);
  }

  private bucket(type: TypeKey<unknown>): Map<string | symbol, Entry> {
    let bucket = this.entries.get(type);
    if (!bucket) {
      bucket = new Map();
      this.entries.set(type, bucket);
    }
    return bucket;
  }

  private *all(): Iterable<Entry> {
    for (const bucket of this.entries.values()) yield* bucket.values();
  }
}

/** The one registry of the app. */
export const registry = new Registry();
