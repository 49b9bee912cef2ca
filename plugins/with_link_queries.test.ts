/** @jest-environment node */
import config from '../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries, addQuerySchemes } = require('./with_link_queries');

type Intent = { action: { $: Record<string, string> }[]; data: { $: Record<string, string> }[] };
/**
 * An XML element's attributes sit under `$`. Both lists are optional because one `<queries>` entry
 * may hold only packages or only intents, as `existing` does below.
 */
type Queries = { package?: { $: Record<string, string> }[]; intent?: Intent[] }[];

describe('link queries of the app configuration', () => {
  it('are part of the build', () => {
    // Matches the bare string only; a `[path, options]` pair in `plugins` would fail here.
    expect(config.plugins).toContain('./plugins/with_link_queries');
  });

  it('let Android 11+ see a dialler, a mail app, WhatsApp and a browser, keeping queries already declared', () => {
    const existing = { intent: [{ action: [{ $: { 'android:name': 'x.y.OTHER' } }], data: [] }] };
    const result = addLinkQueries({ manifest: { $: {}, queries: [existing] } });
    const queries = result.manifest.queries as Queries;

    expect(queries[0]).toBe(existing);
    const intents = queries.flatMap((q) => q.intent ?? []);
    // `existing` has empty `data`, so its pair is `['x.y.OTHER', undefined]`; without `?.` the
    // mapping would throw.
    const pairs = intents.map((i) => [
      i.action[0].$['android:name'],
      i.data[0]?.$['android:scheme'],
    ]);
    // Order and extra pairs are ignored, so the `http` and `google.navigation` intents can change
    // without failing this.
    expect(pairs).toEqual(
      expect.arrayContaining([
        ['android.intent.action.DIAL', 'tel'],
        ['android.intent.action.VIEW', 'tel'],
        ['android.intent.action.SENDTO', 'mailto'],
        ['android.intent.action.VIEW', 'whatsapp'],
        ['android.intent.action.VIEW', 'https'],
      ]),
    );
    const packages = queries.flatMap((q) => q.package ?? []).map((p) => p.$['android:name']);
    expect(packages).toContain('com.whatsapp');
  });

  it('list the schemes iOS answers canOpenURL for, once each', () => {
    const plist = addQuerySchemes({ LSApplicationQueriesSchemes: ['whatsapp', 'comgooglemaps'] });
    // Order counts here: listed schemes stay first, `whatsapp` is filtered out of the additions,
    // and `tel` and `mailto` follow.
    expect(plist.LSApplicationQueriesSchemes).toEqual([
      'whatsapp',
      'comgooglemaps',
      'tel',
      'mailto',
    ]);
  });
});
