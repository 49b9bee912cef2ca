/** @jest-environment node */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is CommonJS, as ESLint loads it
const rule = require('./console_in_development');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const shipped = (method: string) => ({ messageId: 'console', data: { method } });

tester.run('console-in-development', rule, {
  valid: [
    "if (__DEV__) console.warn('Request failed', error);",
    "if (__DEV__) { console.log('a'); console.log('b'); }",
    "if (result.kind === 'failed' && __DEV__) console.warn(result.reason);",
    "__DEV__ && console.log('x');",
    "devLog('OTP Sent successfully');",
  ],
  invalid: [
    { code: "console.log('OTP Sent successfully');", errors: [shipped('log')] },
    { code: "if (ready) console.warn('late');", errors: [shipped('warn')] },
    // The other branch runs in release bundles.
    { code: "if (__DEV__) devLog('x'); else console.error('y');", errors: [shipped('error')] },
    { code: "if (__DEV__ || verbose) console.log('x');", errors: [shipped('log')] },
    // A function made under the guard can be called from anywhere.
    { code: 'if (__DEV__) sink = (line) => console.log(line);', errors: [shipped('log')] },
    { code: 'const log = (line) => console.log(line);', errors: [shipped('log')] },
    { code: 'const write = console.info;', errors: [shipped('info')] },
  ],
});
