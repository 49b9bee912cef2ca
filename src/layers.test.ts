/*
 * Lints short code strings under the project's own ESLint configuration to prove that its import
 * and registration boundaries hold. linterFor builds a linter narrowed to one rule and returns a
 * function that takes a file path and code and gives back the reports as strings. The path decides
 * which configuration entries apply, so the same code can be reported in one folder and pass in
 * another. The groups pair cases that must be reported with cases that must pass, so a rule that
 * has gone silent or become too broad fails here.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The import zones of eslint.config.js, asked about a file in each base folder as the lint step sees it.
const root = path.resolve(__dirname, '..');
/**
 * Used both to pick the rule to run and to match the start of its reports, so the two cannot drift
 * apart.
 */
const ZONE_RULE = 'import/no-restricted-paths';

/** A linter with the project's configuration that reports one rule only. */
function linterFor(ruleId: string): (file: string, code: string) => Promise<string[]> {
  // overrideConfigFile set to true stops ESLint from looking up a configuration file itself, so
  // the rules come from the entries spread in below. Later entries win in a flat configuration, so
  // the one that turns projectService off has to follow the spread.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ...require('../eslint.config.js'),
      // These rules need no type information; without it the check takes a moment, not a program build.
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parserOptions: { projectService: false } },
      },
    ],
    // Other rules do not run, so an empty result speaks for this rule alone. A parse error still
    // comes through, with a null rule id, so a probe with broken syntax fails a passing case
    // instead of slipping by.
    ruleFilter: (rule) => rule.ruleId === ruleId,
  });
  return async (file, code) => {
    // The code is linted from memory, so the probe file need not exist. One text gives one result,
    // and the joined path is what the configuration's file patterns are matched against.
    const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
    return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
  };
}

/**
 * Built once and shared by both tables below, so the configuration is not set up again for each
 * case.
 */
const zoneReports = linterFor(ZONE_RULE);

describe('the base layer zones', () => {
  it.each([
    ['core → widgets', 'src/core/probe.ts', "import { AppText } from '../widgets/app_text';"],
    [
      'core → a feature',
      'src/core/probe.ts',
      "import { FraudBinding } from '../screens/fraud/fraud_binding';",
    ],
    ['core → the wiring', 'src/core/probe.ts', "import { installPorts } from '../bindings/ports';"],
    ['core → a root file', 'src/core/probe.ts', "import { main } from '../main';"],
    [
      'framework → the texts',
      'src/framework/probe.ts',
      "import { tr } from '../locale/translate';",
    ],
    [
      'platform → the stores',
      'src/platform/probe.ts',
      "import { storage } from '../data/local/key_value_store';",
    ],
    ['widgets → the session', 'src/widgets/probe.ts', "export * from '../session';"],
  ])('an upward import is reported: %s', async (_name, file, code) => {
    // Relative imports are read from the probe's own folder, so the number of upward steps in the
    // code must fit the path given beside it.
    const reports = await zoneReports(file, code);
    // Each probe holds one forbidden import or re-export, so exactly one report is expected; a
    // second would mean two zones overlap on it.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(new RegExp(`^${ZONE_RULE}: Unexpected path`));
  });

  it.each([
    [
      'core → framework, locale and flavors',
      'src/core/probe.ts',
      "import { Controller } from '../framework/controller';\nimport { tr } from '../locale/translate';\nimport { settings } from '../flavors/settings';",
    ],
    [
      'widgets → utils and framework',
      'src/widgets/probe.ts',
      "import { AppColors } from '../utils/app_colors';\nimport { overlays } from '../framework/overlays';",
    ],
    [
      'a feature → any base folder',
      'src/screens/fraud/probe.ts',
      "import { AppText } from '../../widgets/app_text';\nimport { storage } from '../../data/local/key_value_store';",
    ],
    [
      'the wiring → a feature',
      'src/bindings/probe.ts',
      "import { FraudBinding } from '../screens/fraud/fraud_binding';",
    ],
    [
      'a test of core → widgets, to set its scene up',
      'src/core/probe.test.ts',
      "import { toasts } from '../widgets/toasts';",
    ],
  ])('passes: %s', async (_name, file, code) => {
    // Some probes hold several imports; a report on any one of them fails the case.
    expect(await zoneReports(file, code)).toEqual([]);
  });
});

describe('the feature entries', () => {
  const ENTRY_RULE = 'zelvanor/feature-entries';
  const entryReports = linterFor(ENTRY_RULE);

  it.each([
    [
      'an import of another feature’s file',
      "import { HomeController } from '../portfolio/controller/home_controller';",
    ],
    [
      'a type from another feature’s file',
      "import type { DigitalCard } from '../portfolio/models/digital_card';",
    ],
    [
      'a re-export of another feature’s file',
      "export { FraudBinding } from '../fraud/fraud_binding';",
    ],
  ])('reports %s', async (_name, code) => {
    // The probe sits in the drawer feature, so portfolio and fraud both count as other features.
    // Type imports and re-exports must be caught as well as plain imports.
    const reports = await entryReports('src/screens/drawer/probe.ts', code);
    expect(reports).toHaveLength(1);
    // The alternatives cover the features named in the cases: the re-export of fraud_binding, for
    // instance, must be reported as Import 'fraud' through its entry.
    expect(reports[0]).toMatch(
      new RegExp(`^${ENTRY_RULE}: Import '(portfolio|fraud)' through its entry`),
    );
  });

  it.each([
    [
      'another feature’s entry',
      'src/screens/drawer/probe.ts',
      "import { HomeController } from '../portfolio';",
    ],
    [
      'a file of its own feature',
      'src/screens/drawer/view/probe.ts',
      "import { SERVICES } from '../controller/carousel_actions';",
    ],
    [
      'a page fetched when it opens',
      'src/screens/drawer/probe.ts',
      "export const load = () => import('../home/view/my_approvals');",
    ],
    [
      'a base folder',
      'src/screens/drawer/probe.ts',
      "import { AppText } from '../../widgets/app_text';",
    ],
    [
      'a test reaching into what it tests',
      'src/screens/drawer/probe.test.ts',
      "import { HomeController } from '../portfolio/controller/home_controller';",
    ],
  ])('passes %s', async (_name, file, code) => {
    // Two of these cases name a file deep in another feature and still pass: one because it uses
    // import() to fetch the page on demand, the other because the probe is a test file.
    expect(await entryReports(file, code)).toEqual([]);
  });
});

describe('registrations live in the bindings', () => {
  const RULE = 'zelvanor/registrations-in-bindings';
  const reports = linterFor(RULE);
  // The three steps up fit files in a feature's view or controller folder; probes at other depths
  // write their own import.
  const REGISTRY = "import { registry } from '../../../framework/registry';";

  it.each([
    [
      'a view that registers its controller',
      'src/screens/contact_us/view/probe.tsx',
      `${REGISTRY}\nexport const form = () => registry.put(Probe, new Probe());\nclass Probe {}`,
      'put',
    ],
    [
      'a view that drops one',
      'src/screens/ambra/view/probe.tsx',
      `${REGISTRY}\nexport const leave = () => registry.delete(Probe);\nclass Probe {}`,
      'delete',
    ],
    [
      'a controller that registers another in its constructor',
      'src/screens/auth/controller/probe.ts',
      `${REGISTRY}\nclass Probe {}\nexport class Owner { probe = registry.put(Probe, new Probe()); }`,
      'put',
    ],
    [
      'a helper at a feature root not named as a binding',
      'src/screens/road_assistance/road_controller_registration.ts',
      "import { registry } from '../../framework/registry';\nclass Probe {}\nexport const find = () => registry.lazyPut(Probe, () => new Probe());",
      'lazyPut',
    ],
    [
      'a base folder',
      'src/core/probe.ts',
      "import { registry } from '../framework/registry';\nclass Probe {}\nexport const put = () => registry.put(Probe, new Probe());",
      'put',
    ],
  ])('reports %s', async (_name, file, code, method) => {
    // The whole message is compared, with the called method filled in, so the lazyPut case must
    // say registry.lazyPut. Changing the rule's wording means changing this text too.
    const found = await reports(file, code);
    expect(found).toEqual([
      `${RULE}: registry.${method} belongs in the feature's binding (src/screens/<feature>/*_binding.ts) or the wiring (src/bindings); call the binding's helper from here.`,
    ]);
  });

  it.each([
    ['a feature binding', 'src/screens/road_assistance/road_assistance_binding.ts'],
    ['the wiring', 'src/bindings/probe.ts'],
    ['a test', 'src/screens/ambra/view/probe.test.tsx'],
    ['a testing folder', 'src/screens/auth/testing/probe.ts'],
  ])('passes registrations in %s', async (_name, file) => {
    // The same put and delete calls are used for every path, so the file's place alone explains
    // why they pass.
    const code =
      "import { registry } from '../../framework/registry';\nclass Probe {}\nregistry.put(Probe, new Probe());\nregistry.delete(Probe);";
    expect(await reports(file, code)).toEqual([]);
  });

  it('passes look-ups anywhere', async () => {
    // The same view path is reported above for registry.delete, so here it is the method called
    // that makes the difference: isRegistered and find are allowed.
    const code = `${REGISTRY}\nclass Probe {}\nexport const found = registry.isRegistered(Probe) ? registry.find(Probe) : undefined;`;
    expect(await reports('src/screens/ambra/view/probe.tsx', code)).toEqual([]);
  });
});

describe('controllers import no view, sheet or dialog', () => {
  const reports = linterFor('no-restricted-imports');
  // The controller folder in this path is what brings the restriction into force; the binding test
  // below imports a sheet from outside it and passes.
  const CONTROLLER = 'src/screens/reimbursement/controller/probe.ts';

  it.each([
    ['a view of its feature', "import { Landing } from '../view/reimbursement_landing';"],
    ['a view of another feature', "import { Ambra } from '../../ambra/view/ambra';"],
    ['a sheet', "import { showSubmitBottomSheet } from '../../../widgets/submit_bottom_sheet';"],
    ['a set of sheets', "import { programmeSheets } from '../widgets/programme_sheets';"],
    ['a dialog', "import { showLoaderDialog } from '../../../widgets/loader_dialog';"],
    ['a bottom card', "import { AuthBottomCard } from '../../../widgets/auth_bottom_card';"],
    ['a picker sheet', "import { pickIncidentDate } from '../widgets/incident_date_picker';"],
  ])('reports %s', async (_name, code) => {
    const found = await reports(CONTROLLER, code);
    expect(found).toHaveLength(1);
    // The first part is ESLint's own wording for a pattern match, and the sentence after it comes
    // from the project's configuration.
    expect(found[0]).toMatch(
      /^no-restricted-imports: '.+' import is restricted from being used by a pattern\. Controllers import no view, sheet or dialog/,
    );
  });

  it.each([
    [
      'the loader and toasts through the port',
      "import { showLoaderDialog } from '../../../framework/ui_ports';",
    ],
    ['a platform picker', "import { filePicker } from '../../../platform/file_picker';"],
    ['its models', "import { Entry } from '../models/bank_details';"],
    ['another feature through its entry', "import { HomeController } from '../../portfolio';"],
  ])('passes %s', async (_name, code) => {
    // showLoaderDialog passes here from ui_ports but is reported above from loader_dialog, so the
    // module path decides, not the imported name.
    expect(await reports(CONTROLLER, code)).toEqual([]);
  });

  it('passes a binding that hands its controller a sheet', async () => {
    // The reported sheet case above imports the same module; its path has one step fewer here
    // because the binding sits at the feature's root.
    const code = "import { showSubmitBottomSheet } from '../../widgets/submit_bottom_sheet';";
    expect(await reports('src/screens/reimbursement/reimbursement_binding.ts', code)).toEqual([]);
  });
});

describe('controllers fetch no view, sheet or dialog with import()', () => {
  // no-restricted-imports checks static import and export declarations and does not see import()
  // calls, so these need a syntax rule of their own.
  const reports = linterFor('no-restricted-syntax');
  const CONTROLLER = 'src/screens/shell/controller/probe.ts';
  // Writes the path into the code as a plain string literal, which a syntax selector can match.
  // The parameter hides the path module inside this helper.
  const load = (path: string) => `export const load = () => import('${path}');`;

  it.each([
    ['a view', '../view/bottom_bar'],
    ['a nested view', '../../co_claims/view/steps/co_repair_details'],
    ['a sheet', '../../auth/widgets/bio_activate_sheet'],
    ['a dialog', '../widgets/leave_for_link_dialog'],
    ['a bottom card', '../../../widgets/auth_bottom_card'],
    ['a picker sheet', '../widgets/dates/incident_date_picker'],
  ])('reports %s', async (_name, path) => {
    const found = await reports(CONTROLLER, load(path));
    expect(found).toHaveLength(1);
    // This rule reports the configured message as it stands, so the part about a restricted
    // pattern seen in the static import reports is absent.
    expect(found[0]).toMatch(/^no-restricted-syntax: Controllers import no view, sheet or dialog/);
  });

  it.each([
    ["another feature's binding", '../../medical_provider/medical_provider_binding'],
    ["another feature's entry", '../../portfolio'],
    ['a model', '../models/web_links_table'],
    ['a name that only ends like a view folder', '../controller/preview'],
  ])('passes %s', async (_name, path) => {
    // '../controller/preview' guards against loose matching: the name ends in "view" but no folder
    // in the path is called view, so it must pass.
    expect(await reports(CONTROLLER, load(path))).toEqual([]);
  });

  it('passes the wiring, which fetches the sheets it hands in', async () => {
    // This resolves to the same dialog file that is reported above when the shell controller
    // fetches it; from the wiring folder it is allowed.
    const code = load('../screens/shell/widgets/leave_for_link_dialog');
    expect(await reports('src/bindings/probe.ts', code)).toEqual([]);
  });
});
