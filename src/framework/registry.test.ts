import { problemReports } from '../platform/problem_reports';
import { Controller } from './controller';
import { Registry, RegistryError } from './registry';

class Counter extends Controller {
  static built = 0;
  inits = 0;
  closes = 0;
  constructor(readonly label = 'a') {
    super();
    Counter.built += 1;
  }
  override onInit() {
    this.inits += 1;
  }
  override onClose() {
    this.closes += 1;
  }
}

abstract class Repo {}
class RepoImpl extends Repo {}

let registry: Registry;
beforeEach(() => {
  registry = new Registry();
  Counter.built = 0;
});

describe('registration at once', () => {
  it('keeps the first object of a key and drops later ones without initialising them', () => {
    const first = new Counter('first');
    const second = new Counter('second');
    expect(registry.put(Counter, first)).toBe(first);
    expect(registry.put(Counter, second)).toBe(first);
    expect(registry.find(Counter)).toBe(first);
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
  });

  it('runs onInit before put returns', () => {
    const c = new Counter();
    registry.put(Counter, c);
    expect(c.inits).toBe(1);
  });

  it('runs onReady after onInit, on a later tick', () => {
    jest.useFakeTimers();
    const ready = jest.fn();
    class Ready extends Controller {
      override onReady() {
        ready();
      }
    }
    registry.put(Ready, new Ready());
    expect(ready).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(ready).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('keys and tags', () => {
  it.each([
    ['untagged put, tagged find', undefined, 'Repo', false],
    ['tagged put, untagged find', 'Repo', undefined, false],
    ['tagged put, same tag', 'Repo', 'Repo', true],
    ['tagged put, other tag', 'Repo', 'Other', false],
    ['untagged put, untagged find', undefined, undefined, true],
  ])('%s', (_case, putTag, findTag, found) => {
    registry.put(Repo, new RepoImpl(), { tag: putTag });
    if (found) expect(registry.find(Repo, findTag)).toBeInstanceOf(RepoImpl);
    else expect(() => registry.find(Repo, findTag)).toThrow(RegistryError);
  });

  it('keeps tagged and untagged entries of one type apart', () => {
    const plain = new RepoImpl();
    const tagged = new RepoImpl();
    registry.put(Repo, plain);
    registry.put(Repo, tagged, { tag: 'Repo' });
    expect(registry.find(Repo)).toBe(plain);
    expect(registry.find(Repo, 'Repo')).toBe(tagged);
  });

  it('throws for a key that was never registered', () => {
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });
});

describe('lazy registration', () => {
  it('builds and initialises on the first look-up only', () => {
    const builder = jest.fn(() => new Counter());
    registry.lazyPut(Counter, builder);
    expect(builder).not.toHaveBeenCalled();
    const a = registry.find(Counter);
    const b = registry.find(Counter);
    expect(a).toBe(b);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(a.inits).toBe(1);
  });

  it('keeps the first builder', () => {
    registry.lazyPut(Counter, () => new Counter('first'));
    registry.lazyPut(Counter, () => new Counter('second'));
    expect(registry.find(Counter).label).toBe('first');
  });

  it('drops an object put later for a lazy key, building the lazy one', () => {
    registry.lazyPut(Counter, () => new Counter('lazy'));
    const offered = new Counter('offered');
    expect(registry.put(Counter, offered).label).toBe('lazy');
    expect(offered.inits).toBe(0);
  });
});

describe('page ownership', () => {
  it('keeps what start-up registered when a page leaves', () => {
    const c = registry.put(Counter, new Counter());
    registry.setActivePage('p1');
    registry.pageLeaving('p1');
    registry.pageRemoved('p1');
    expect(registry.find(Counter)).toBe(c);
    expect(c.closes).toBe(0);
  });

  it('closes and removes what a page registered when it leaves', () => {
    registry.setActivePage('p1');
    const c = registry.put(Counter, new Counter());
    registry.setActivePage('p2');
    registry.pageRemoved('p2');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.pageRemoved('p1');
    expect(c.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('never removes a permanent entry', () => {
    registry.setActivePage('p1');
    const c = registry.put(Counter, new Counter(), { permanent: true });
    registry.pageRemoved('p1');
    expect(registry.find(Counter)).toBe(c);
    expect(c.closes).toBe(0);
  });

  it('gives a lazy entry to the page that first looks it up', () => {
    registry.lazyPut(Counter, () => new Counter());
    registry.setActivePage('p1');
    registry.find(Counter);
    registry.pageRemoved('p1');
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('rebuilds a rebuildable lazy entry after its page left', () => {
    registry.lazyPut(Counter, () => new Counter(), { rebuildable: true });
    registry.setActivePage('p1');
    const first = registry.find(Counter);
    registry.pageRemoved('p1');
    expect(first.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(true);
    const second = registry.find(Counter);
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);
  });

  describe('a run-long lazy entry', () => {
    class Holder extends Controller {
      readonly inner = registry.put(Counter, new Counter('inner'));
    }

    it('stays, with what its builder registered, after the page that first found it leaves', () => {
      registry.lazyPut(Holder, () => new Holder(), { forRun: true });
      registry.setActivePage('p1');
      const holder = registry.find(Holder);
      registry.pageLeaving('p1');
      registry.pageRemoved('p1');
      expect(registry.find(Holder)).toBe(holder);
      expect(registry.find(Counter)).toBe(holder.inner);
      expect(holder.inner.closes).toBe(0);
    });

    it.each([
      ['builds', () => new Holder()],
      [
        'throws',
        () => {
          throw new Error('no build');
        },
      ],
    ])('gives the page back its own registrations once its builder %s', (_, builder) => {
      registry.lazyPut(Holder, builder as () => Holder, { forRun: true });
      registry.setActivePage('p1');
      try {
        registry.find(Holder);
      } catch {
        // The failed build is the caller's to handle.
      }
      registry.delete(Counter);
      const own = registry.put(Counter, new Counter('own'));
      registry.pageRemoved('p1');
      expect(own.closes).toBe(1);
      expect(registry.isRegistered(Counter)).toBe(false);
    });
  });

  it('lets a new registration replace the entry of a page that started to leave', () => {
    registry.setActivePage('old');
    const old = registry.put(Counter, new Counter('old'));
    registry.pageLeaving('old');
    registry.setActivePage('new');
    const fresh = registry.put(Counter, new Counter('new'));
    expect(fresh.label).toBe('new');
    expect(old.closes).toBe(1);
    expect(registry.find(Counter)).toBe(fresh);
    // The old page's removal must not take the new page's entry with it.
    registry.pageRemoved('old');
    expect(registry.find(Counter)).toBe(fresh);
    expect(fresh.closes).toBe(0);
  });

  it('still drops a new registration while the owning page stays', () => {
    registry.setActivePage('p1');
    const kept = registry.put(Counter, new Counter('kept'));
    registry.setActivePage('p2');
    expect(registry.put(Counter, new Counter('dropped'))).toBe(kept);
  });
});

describe('a life-cycle call that throws', () => {
  it('is reported, and the failed entry stays usable while later registrations go on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    class Broken extends Counter {
      override onInit() {
        throw new Error('init fault');
      }
    }
    const before = problemReports.crashReports.length;
    const broken = registry.put(Broken, new Broken());
    registry.put(Repo, new RepoImpl());
    expect(registry.find(Broken)).toBe(broken);
    expect(registry.isRegistered(Repo)).toBe(true);
    expect(problemReports.crashReports.slice(before)).toEqual([
      expect.objectContaining({ message: 'init fault', handled: true }),
    ]);
    warn.mockRestore();
  });
});

describe('registration order', () => {
  it('lists live entries oldest first and forgets removed ones', () => {
    registry.lazyPut(Repo, () => new RepoImpl(), { tag: 'Repo' });
    registry.put(Counter, new Counter());
    registry.delete(Repo, 'Repo');
    registry.put(Repo, new RepoImpl());
    expect(registry.registrationOrder()).toEqual(['Counter', 'Repo']);
  });
});
