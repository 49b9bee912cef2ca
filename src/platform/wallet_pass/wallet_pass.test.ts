/**
 * Loads the phone version of the wallet pass once as iOS and once as Android, with the wallet
 * module, file system and random names mocked. The mocks log each path shown, write and deletion
 * into the shared arrays, which the cases compare and which are emptied before each one.
 */
const mockShown: string[] = [];
const mockWritten: { uri: string; bytes: Uint8Array }[] = [];
const mockDeleted: string[] = [];

jest.mock('react-native-wallet-manager', () => ({
  default: {
    showAddPassControllerFromFile: jest.fn(async (path: string) => {
      mockShown.push(path);
      return true;
    }),
  },
}));

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///var/cache/' } },
  File: class {
    uri: string;
    exists = false;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
    }
    create() {
      this.exists = true;
    }
    write(bytes: Uint8Array) {
      mockWritten.push({ uri: this.uri, bytes });
    }
    delete() {
      this.exists = false;
      mockDeleted.push(this.uri);
    }
  },
}));

/**
 * Not reset between cases: the iOS case expects "uuid-1", so an earlier case that adds a pass on
 * iOS would shift the number.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));

function adapterOn(os: 'ios' | 'android') {
  let adapter: typeof import('./index.native') | undefined;
  // The adapter reads Platform.OS once, while loading, so each system needs a fresh module
  // registry with OS replaced before the require.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    adapter = jest.requireActual('./index.native');
  });
  return adapter!.walletPass;
}

describe('wallet pass on phones', () => {
  const pass = Uint8Array.from([80, 75, 3, 4]);
  beforeEach(() => {
    mockShown.length = 0;
    mockWritten.length = 0;
    mockDeleted.length = 0;
  });

  it('on iOS writes the pass to a file of its own, shows the add-pass sheet on its path and removes it', async () => {
    const wallet = adapterOn('ios');
    expect(wallet.supported).toBe(true);
    await expect(wallet.addPass(pass)).resolves.toBe(true);
    expect(mockWritten).toHaveLength(1);
    expect(mockWritten[0].bytes).toBe(pass);
    expect(mockWritten[0].uri).toBe('file:///var/cache/pass-uuid-1.pkpass');
    expect(mockShown).toEqual([mockWritten[0].uri.replace('file://', '')]);
    expect(mockDeleted).toEqual([mockWritten[0].uri]);
  });

  it('on Android offers nothing and touches no file', async () => {
    const wallet = adapterOn('android');
    expect(wallet.supported).toBe(false);
    await expect(wallet.addPass(pass)).resolves.toBe(false);
    expect(mockWritten).toEqual([]);
    expect(mockShown).toEqual([]);
  });
});
