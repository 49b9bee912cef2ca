import { ESLint } from 'eslint';
import path from 'node:path';

// The import zones of eslint.config.js, asked about a file in each base folder as the lint step sees it.
const root = path.resolve(__dirname, '..');
const ZONE_RULE = 'import/no-restricted-paths';

/** A linter with the project's configuration that reports one rule only. */
function linterFor(ruleId: string): (file: string, code: string) => Promise<string[]> {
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
    ruleFilter: (rule) => rule.ruleId === ruleId,
  });
  return async (file, code) => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
    return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
  };
}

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
    const reports = await zoneReports(file, code);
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
    const reports = await entryReports('src/screens/drawer/probe.ts', code);
    expect(reports).toHaveLength(1);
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
    expect(await entryReports(file, code)).toEqual([]);
  });
});
