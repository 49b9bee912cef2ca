/*
 * Lists the directories under `screens` and makes each one a test that nothing at its root falls
 * outside the fixed shape. `rootOf` does the disk reading and `outOfShape` is a pure filter, so
 * the two tables at the end can feed it single made-up entries and pin what it reports and what it
 * passes. Only a feature's root is read, not what its folders hold.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Every feature folder has one shape, so a reader finds the same parts in the same places.
const SCREENS = path.join(__dirname, 'screens');
/**
 * Names match exactly, so `model` is reported while `models` passes. A listed folder may be
 * absent.
 */
const FOLDERS = new Set([
  'api',
  'controller',
  'models',
  'remote',
  'repository',
  'view',
  'widgets',
  'testing',
]);

interface Entry {
  name: string;
  folder: boolean;
}

/** What lies at a feature's root beyond its entry, its bindings and the fixed folders. */
function outOfShape(entries: readonly Entry[]): string[] {
  return entries
    .filter(({ name, folder }) =>
      folder
        ? !FOLDERS.has(name)
        : name !== 'index.ts' && !/^[a-z0-9_]+_binding(\.test)?\.ts$/.test(name),
    )
    .map(({ name, folder }) => (folder ? `${name}/` : name));
}

function rootOf(feature: string): Entry[] {
  return readdirSync(path.join(SCREENS, feature), { withFileTypes: true }).map((entry) => ({
    name: entry.name,
    folder: entry.isDirectory(),
  }));
}

describe('the feature folder shape', () => {
  // Read in the describe body because `it.each` needs the names while tests are being registered,
  // before hooks run.
  const features = readdirSync(SCREENS, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it('finds the features to check', () => {
    // Further features are allowed, but reading the wrong directory fails here.
    expect(features).toEqual(expect.arrayContaining(['fraud', 'road_assistance', 'shell']));
  });

  it.each(features)('%s holds only its entry, its bindings and the fixed folders', (feature) => {
    expect(outOfShape(rootOf(feature))).toEqual([]);
  });

  it.each([
    ['a registration helper beside the bindings', 'road_controller_registration.ts', false],
    ['a view at the root', 'ambra.tsx', false],
    ['a binding written as a view', 'ambra_binding.tsx', false],
    ['a folder of its own', 'helpers', true],
    ['a folder under another name', 'model', true],
  ])('reports %s', (_case, name, folder) => {
    expect(outOfShape([{ name, folder }])).toEqual([folder ? `${name}/` : name]);
  });

  it.each([
    ['the entry', 'index.ts', false],
    ['a binding', 'road_assistance_binding.ts', false],
    ["a binding's test", 'road_assistance_binding.test.ts', false],
    ['the testing folder', 'testing', true],
    ['the models folder', 'models', true],
  ])('passes %s', (_case, name, folder) => {
    expect(outOfShape([{ name, folder }])).toEqual([]);
  });
});
