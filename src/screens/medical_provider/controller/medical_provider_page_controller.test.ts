/*
 * Runs the providers page controller against fakes and reads back its markers, list, distances,
 * camera and location state. Most tests start from `loaded`, which builds the seven entries of
 * `network`, places the device, starts the controller's reactions and awaits one load. The
 * expectations share the order and coordinates of those entries, so adding or moving one shifts
 * marker orders, counts and camera targets in several tests. Later steps go through the
 * controller's setters, whose MobX reactions run before the setter returns, so results can be read
 * on the next line.
 */
import { succeeded } from '../../../core/gateway_result';
import { NetworkProvierType as T, type NetworkProviderData } from '../models/network_provider_data';
import { entry, fakeProviderDeps, noConnection, type FakeDeps } from '../testing/fake_deps';
import { INITIAL_CAMERA, MedicalProviderPageController } from './medical_provider_page_controller';

// The device stands in Riyadh.
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/**
 * The property order is the load order, through `Object.values`. Jeddah stands before Riyadh so
 * that load order and nearest-first order differ when measured from Riyadh. The last entries of
 * this kind test the coordinate rules: 0/0, 0/30 and 95/200.
 */
function network() {
  return {
    jeddahHospital: entry(T.medical, 'Jeddah Family Clinic', 21.5433, 39.1728, {
      address: 'Tahlia Street, Jeddah',
    }),
    riyadhHospital: entry(T.medical, 'Riyadh Care Hospital', 24.72, 46.68, {
      address: 'King Fahd Road, Riyadh',
    }),
    dammamWorkshop: entry(T.workshop, 'Eastern Auto Repair', 26.4207, 50.0888, {
      address: 'Dammam, Eastern Province, DMM-01',
    }),
    unplacedWorkshop: entry(T.workshop, 'Workshop', 0, 0),
    riyadhBranch: entry(T.branch, 'Riyadh Main Branch', 24.6908, 46.6853, {
      address: 'Olaya Street, Riyadh',
    }),
    equatorBranch: entry(T.branch, 'Equator Office', 0, 30),
    offMapBranch: entry(T.branch, 'Far Office', 95, 200),
  };
}

type Net = ReturnType<typeof network>;

/**
 * `setUp` runs after the Riyadh position is set, so a case can override it, and before the load
 * that reads it.
 */
async function loaded(
  options: { loggedIn?: boolean; setUp?: (deps: FakeDeps) => void } = {},
): Promise<{ c: MedicalProviderPageController; deps: FakeDeps; net: Net; result: boolean }> {
  const net = network();
  const deps = fakeProviderDeps({
    loggedIn: options.loggedIn ?? true,
    entries: Object.values(net),
  });
  deps.location.position = RIYADH;
  options.setUp?.(deps);
  const c = new MedicalProviderPageController(deps);
  // Registers the tab and search reactions. Without it `setSelectedTab` and `setSearchText` would
  // change their fields but filter nothing.
  c.onInit();
  const result = await c.getNetworkProviders();
  return { c, deps, net, result };
}

const names = (list: readonly { name: string }[]) => list.map((e) => e.name);
const markerNames = (c: MedicalProviderPageController) => c.markers.map((m) => m.entry.name);

describe('request body', () => {
  // The first policy whose `sGlob` is exactly `MD` supplies the number: MR-1 is passed over and
  // MD-7 wins over MD-8. Lower-case `md` does not match, and a guest sends empty identifiers even
  // though a matching policy is there.
  it.each([
    [
      'a customer with a medical policy',
      true,
      [
        { sGlob: 'MR', sPolicyNo: 'MR-1' },
        { sGlob: 'MD', sPolicyNo: 'MD-7' },
        { sGlob: 'MD', sPolicyNo: 'MD-8' },
      ],
      { idNumber: '1000000002', policyNumber: 'MD-7' },
    ],
    [
      'a customer without one',
      true,
      [{ sGlob: 'md', sPolicyNo: 'x' }],
      { idNumber: '', policyNumber: '' },
    ],
    ['a guest', false, [{ sGlob: 'MD', sPolicyNo: 'MD-7' }], { idNumber: '', policyNumber: '' }],
  ])('%s', (_case, loggedIn, policies, expected) => {
    const c = new MedicalProviderPageController(
      fakeProviderDeps({ loggedIn, policies, langId: 'A' }),
    );
    const body = c.requestBody() as { getMedicalProviders: { arg0: Record<string, string> } };
    // Comparing the key list pins the order in which the fields go out, which `toEqual` on the
    // object below does not check.
    expect(Object.keys(body.getMedicalProviders.arg0)).toEqual([
      'idNumber',
      'langCode',
      'location',
      'policyNumber',
      'provider',
    ]);
    expect(body.getMedicalProviders.arg0).toEqual({
      ...expected,
      langCode: 'A',
      location: '',
      provider: '',
    });
  });
});

describe('distance pass', () => {
  it('makes markers nearest first and keeps the list in load order', async () => {
    const { c, net, result } = await loaded();
    expect(result).toBe(true);
    expect(c.providers).toEqual(Object.values(net));
    // From Riyadh the hospital is under 1 km away, the branch about 3 km, Dammam about 390 km and
    // Jeddah about 849 km. The other three entries have no usable position.
    expect(markerNames(c)).toEqual([
      'Riyadh Care Hospital',
      'Riyadh Main Branch',
      'Eastern Auto Repair',
      'Jeddah Family Clinic',
    ]);
    // The camera goes to the nearest marker, not to the device's own position.
    expect(c.cameraPosition).toEqual({
      ...INITIAL_CAMERA,
      target: { latitude: 24.72, longitude: 46.68 },
    });
    expect(c.locationState).toBe('on');
    // A precision of -1 accepts a difference below 5 km.
    expect(c.distances.get(net.jeddahHospital.id)).toBeCloseTo(849, -1);
    expect(c.distances.has(net.unplacedWorkshop.id)).toBe(false);
  });

  // Two separate rules apply. The distance pass drops an entry when either coordinate is 0, which
  // takes out 0/0 and 0/30; `inRange` then drops 95/200. The last one is therefore measured but
  // gets no marker, and it stays in the list, which is not filtered by position.
  it('leaves out of the markers an entry at latitude or longitude 0 and one off the globe', async () => {
    const { c, net } = await loaded();
    const marked = new Set(c.allMarkers.map((m) => m.entry.id));
    for (const e of [net.unplacedWorkshop, net.equatorBranch, net.offMapBranch])
      expect(marked.has(e.id)).toBe(false);
    expect(c.providers).toContain(net.offMapBranch);
  });

  it('a marker id is the entry id followed by its kind, and its tap opens the sheet without the link', async () => {
    const { c, deps, net } = await loaded();
    const marker = c.allMarkers.find((m) => m.entry === net.dammamWorkshop)!;
    // The tab filter reads the kind back from the marker id, so the id has to keep a form that
    // `kindOfEntryId` can read.
    expect(marker.id).toBe(`${net.dammamWorkshop.id}NetworkProvierType.workshop`);
    marker.onPress();
    expect(deps.openSheet).toHaveBeenCalledWith(net.dammamWorkshop);
    c.openRow(net.dammamWorkshop);
    expect(deps.openSheet).toHaveBeenLastCalledWith(net.dammamWorkshop);
  });

  it('a second pass from elsewhere re-orders the markers without doubling them and moves the camera', async () => {
    const { c } = await loaded();
    const animate = jest.fn();
    c.onMapCreated({ animateCamera: animate });
    // This second map is ignored, so the animation below must arrive at the first one.
    c.onMapCreated({ animateCamera: jest.fn() });
    c.distanceCalculation({ latitude: 21.5, longitude: 39.2 }, c.allProviders);
    expect(markerNames(c)[0]).toBe('Jeddah Family Clinic');
    // Markers of the new pass replace earlier ones with the same id, so four stay four.
    expect(c.allMarkers).toHaveLength(4);
    expect(animate).toHaveBeenCalledWith({
      ...INITIAL_CAMERA,
      target: { latitude: 21.5433, longitude: 39.1728 },
    });
  });

  it('locating again keeps each entry’s marker, so the map redraws none of them', async () => {
    const { c } = await loaded();
    const before = [...c.markers];
    const list = c.allMarkers;
    const firstName = markerNames(c)[0];
    const distances = c.distances;
    // Passing the same array matters: the controller reuses its last pass only when the array is
    // identical and both coordinates are equal.
    await c.getCurrentLocation(c.allProviders);
    c.reapplyFilters();
    expect(c.markers).toHaveLength(before.length);
    c.markers.forEach((made, i) => expect(made).toBe(before[i]));
    // Measured from the same place over the same entries, nothing is measured or made again.
    expect(c.distances).toBe(distances);
    expect(c.allMarkers).toBe(list);
    c.distanceCalculation({ latitude: 21.5, longitude: 39.2 }, c.allProviders);
    expect(c.distances).not.toBe(distances);
    // A new pass changes the order, but the markers come from the per-entry cache and are the same
    // objects.
    expect(new Set(c.markers)).toEqual(new Set(before));
    // Back at the first place after elsewhere: ordered from there again, not as elsewhere left them.
    await c.getCurrentLocation(c.allProviders);
    expect(markerNames(c)[0]).toBe(firstName);
  });

  // Entry B has longitude 5 but latitude 0, so it is dropped like A. The result depends on the
  // list having entries, not on markers, and the camera is still the initial object.
  it('entries without any position still load: true, and the camera stays', async () => {
    const deps = fakeProviderDeps({
      entries: [entry(T.workshop, 'A', 0, 0), entry(T.workshop, 'B', 0, 5)],
    });
    const c = new MedicalProviderPageController(deps);
    await expect(c.getNetworkProviders()).resolves.toBe(true);
    expect(c.markers).toEqual([]);
    expect(c.cameraPosition).toBe(INITIAL_CAMERA);
  });
});

// The number in each case counts permission requests. With the service off the check ends before
// permission is looked at; `denied` is asked about once; `deniedForever` is not asked about. An
// error while reading the position ends in `unavailable`.
describe('location states', () => {
  it.each([
    [
      'service off',
      (d: FakeDeps): void => {
        d.location.serviceOn = false;
      },
      'serviceOff',
      0,
    ],
    [
      'permission refused when asked',
      (d: FakeDeps) => {
        d.location.permission = 'denied';
        d.location.afterRequest = 'denied';
      },
      'denied',
      1,
    ],
    [
      'permission refused for good',
      (d: FakeDeps): void => {
        d.location.permission = 'deniedForever';
      },
      'denied',
      0,
    ],
    [
      'no position to be had',
      (d: FakeDeps): void => {
        d.location.position = new Error('timeout');
      },
      'unavailable',
      0,
    ],
  ] as const)(
    '%s: the network still shows, in load order and without distances',
    async (_case, setUp, state, requests) => {
      const { c, deps, net, result } = await loaded({ setUp });
      expect(result).toBe(true);
      expect(c.locationState).toBe(state);
      expect(deps.location.requests).toBe(requests);
      expect(c.providers).toEqual(Object.values(net));
      expect(c.distances.size).toBe(0);
      // Jeddah leads although Riyadh is nearer, because nothing was measured. The coordinate rules
      // still hold, leaving four of seven.
      expect(markerNames(c)).toEqual([
        'Jeddah Family Clinic',
        'Riyadh Care Hospital',
        'Eastern Auto Repair',
        'Riyadh Main Branch',
      ]);
    },
  );

  it('a permission granted when asked gives distances', async () => {
    const { c, deps } = await loaded({
      setUp: (d) => {
        d.location.permission = 'denied';
        d.location.afterRequest = 'granted';
      },
    });
    expect(deps.location.requests).toBe(1);
    expect(c.locationState).toBe('on');
    expect(c.permissionGranted).toBe(true);
    // Every entry with both coordinates set, on the globe or not.
    expect(c.distances.size).toBe(5);
  });

  // An empty network is a successful result, yet it gives false because there is nothing to show.
  it.each([
    ['a failed load', { result: noConnection }],
    ['an empty network', { result: succeeded<NetworkProviderData[]>([]) }],
  ])('%s gives false', async (_case, options) => {
    const c = new MedicalProviderPageController(fakeProviderDeps(options));
    await expect(c.getNetworkProviders()).resolves.toBe(false);
  });

  // The medical kind is reported as unloaded only if the request carried a policy number. With
  // just an MR policy that number is empty, so the refusal is filtered out.
  it.each([
    ['with a medical policy', [{ sGlob: 'MD', sPolicyNo: 'MD-7' }], [T.medical]],
    // Nothing to load for a customer without one: the refusal is not news.
    ['without a medical policy', [{ sGlob: 'MR', sPolicyNo: 'MR-1' }], []],
  ])(
    'refused hospitals %s still open the offices and workshops, named as unloaded %j',
    async (_case, policies, unloaded) => {
      const c = new MedicalProviderPageController(
        fakeProviderDeps({
          loggedIn: true,
          policies,
          entries: [entry(T.workshop, 'Olaya Auto', 24.7, 46.68)],
          unloaded: [T.medical],
        }),
      );
      await expect(c.getNetworkProviders()).resolves.toBe(true);
      expect(c.unloadedLists).toEqual(unloaded);
      c.clearCustomerData();
      expect(c.unloadedLists).toEqual([]);
    },
  );

  it('a load that throws gives false', async () => {
    const deps = fakeProviderDeps();
    // Replaced before the load starts; the controller's catch turns the rejection into false
    // instead of passing it on.
    deps.api.loadNetwork = () => Promise.reject(new Error('boom'));
    await expect(new MedicalProviderPageController(deps).getNetworkProviders()).resolves.toBe(
      false,
    );
  });
});

describe('tab filter', () => {
  const kinds = (list: readonly NetworkProviderData[]) => [...new Set(list.map((e) => e.type))];
  // What a tab shows depends on the login: tab 2 is medical for a customer but workshops for a
  // guest. Numbers outside the tabs, such as 4 and -1, show nothing.
  it.each([
    [true, 0, [T.medical, T.workshop, T.branch]],
    [true, 1, [T.branch]],
    [true, 2, [T.medical]],
    [true, 3, [T.workshop]],
    [true, 4, []],
    [false, 2, [T.workshop]],
    [false, 3, [T.workshop]],
    [false, -1, []],
  ])(
    'logged in %s, tab %i shows %j on the map and in the list',
    async (loggedIn, tab, expected) => {
      const { c } = await loaded({ loggedIn });
      // For tab 0 the value does not change, so no reaction runs and the lists are those the load
      // left.
      c.setSelectedTab(tab);
      expect(kinds(c.providers)).toEqual(expected);
      // Markers stand nearest first and the list in load order, so the kinds are sorted before
      // comparing.
      expect(kinds(c.markers.map((m) => m.entry)).sort()).toEqual([...expected].sort());
    },
  );
});

describe('search', () => {
  // The search filters the full list rather than the tab's, so workshops being selected does not
  // hide the Riyadh hospital. `olaya` occurs only in the branch's address, which gives a row but
  // no marker.
  it('matches name or address in any letter case, across tabs; only a name match gets a marker', async () => {
    const { c } = await loaded();
    c.setSelectedTab(3);
    c.setSearchText('RIYADH');
    expect(names(c.providers)).toEqual(['Riyadh Care Hospital', 'Riyadh Main Branch']);
    expect(c.selectedTab).toBe(3);
    c.setSearchText('olaya');
    expect(names(c.providers)).toEqual(['Riyadh Main Branch']);
    expect(c.markers).toEqual([]);
    c.setSearchText('riyadh');
    expect(markerNames(c)).toEqual(['Riyadh Care Hospital', 'Riyadh Main Branch']);
  });

  // Search is looser than the distance pass: 0/30 gets a marker here, and only 0/0 is left out.
  // Far Office matches `office` too, but its 95/200 fails `inRange`.
  it('an entry at latitude 0 gets a search marker unless its longitude is 0 too', async () => {
    const { c } = await loaded();
    c.setSearchText('office');
    expect(markerNames(c)).toEqual(['Equator Office']);
    c.setSearchText('workshop');
    expect(names(c.providers)).toEqual(['Workshop']);
    expect(c.markers).toEqual([]);
  });

  it('clearing restores every entry and marker and selects tab 0', async () => {
    const { c } = await loaded();
    const all = c.allMarkers;
    c.setSelectedTab(2);
    // The text field and `searchText` are separate values, so the test sets both; `clearSearch`
    // has to empty both.
    c.searchController.text = 'jeddah';
    c.setSearchText('jeddah');
    c.clearSearch();
    expect(c.searchController.text).toBe('');
    expect(c.selectedTab).toBe(0);
    expect(c.providers).toEqual(c.allProviders);
    expect(c.markers).toEqual(all);
  });

  it('moves the camera to the first match once a map exists, without changing the stored camera', async () => {
    const { c } = await loaded();
    const animate = jest.fn();
    // The map arrives after the load, so the search is the first thing to animate it.
    c.onMapCreated({ animateCamera: animate });
    const before = c.cameraPosition;
    c.setSearchText('eastern');
    expect(animate).toHaveBeenLastCalledWith({
      ...INITIAL_CAMERA,
      target: { latitude: 26.4207, longitude: 50.0888 },
    });
    // `toBe` checks for the same object: the search moves the map without assigning
    // `cameraPosition`.
    expect(c.cameraPosition).toBe(before);
  });

  it('stops listening once closed', async () => {
    const { c } = await loaded();
    // Closing disposes the reactions; the new text is still stored, but the seven entries stay
    // unfiltered.
    c.onClose();
    c.setSearchText('jeddah');
    expect(c.providers).toHaveLength(7);
  });
});
