/**
 * The layer rules must fire: each fixture is linted as if it stood at the
 * given place in the tree, and must (or must not) break the named rule.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The child process starts here, so its require finds the project's own eslint and the relative
 * fixture paths are taken from this folder.
 */
const root = path.resolve(__dirname, '..');

/**
 * A null rule means the code must raise no message at all; the file need not exist, since its text
 * comes from the case.
 */
type Case = { file: string; code: string; rule: string | null };

/**
 * Refused imports come first, each breaking one rule once; the last three are imports that must
 * pass.
 */
const cases: Case[] = [
  { file: 'pages/home/Fixture.ts', code: "import { loginOutcome } from '../account/entry/loginRules';\nexport const x = loginOutcome;\n", rule: 'import/no-restricted-paths' },
  { file: 'pages/account/entry/Fixture.ts', code: "import { siteBid } from '../../home/citySiteRules';\nexport const x = siteBid;\n", rule: 'import/no-restricted-paths' },
  { file: 'pages/home/Fixture.ts', code: "import { SCENES } from '../../app/scenes';\nexport const x = SCENES;\n", rule: 'import/no-restricted-paths' },
  { file: 'core/Fixture.ts', code: "import { siteBid } from '../pages/home/citySiteRules';\nexport const x = siteBid;\n", rule: 'import/no-restricted-paths' },
  { file: 'platform/Fixture.ts', code: "import { AppEvents } from '../core/events';\nexport const x = AppEvents;\n", rule: 'import/no-restricted-paths' },
  { file: 'pages/home/Fixture.tsx', code: "import { WebView } from 'react-native-webview';\nexport const x = WebView;\n", rule: 'no-restricted-imports' },
  // What the layers allow.
  { file: 'pages/home/Fixture.ts', code: "import { formatMoney } from '../../core/money';\nimport { siteBid } from './citySiteRules';\nexport const x = [formatMoney, siteBid];\n", rule: null },
  { file: 'pages/account/entry/Fixture.ts', code: "import { authFormStyles } from '../auth/authFormStyles';\nexport const x = authFormStyles;\n", rule: null },
  { file: 'app/Fixture.ts', code: "import Login from '../pages/account/entry/Login';\nexport const x = Login;\n", rule: null },
];

/**
 * Runs as a plain script in a separate node process. It reads the cases from standard input and
 * writes one list of rule ids per case, awaiting them in turn so that the results keep the order
 * of the cases.
 */
const linter = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const c of cases) {
    const [r] = await eslint.lintText(c.code, { filePath: c.file });
    out.push(r.messages.map((m) => m.ruleId));
  }
  process.stdout.write(JSON.stringify(out));
})().catch((e) => { console.error(e); process.exit(1); });
`;

test('the layer and web-view import rules fire where they should, and only there', () => {
  const r = spawnSync(process.execPath, ['-e', linter], { cwd: root, input: JSON.stringify(cases), encoding: 'utf8' });
  // Checked before parsing, so a crash in the child shows its own message instead of a JSON error
  // about empty output.
  expect(r.stderr).toBe('');
  // ESLint gives a null id to a fixture it cannot parse; [null] then differs from the expected
  // list and the case fails.
  const rules: (string | null)[][] = JSON.parse(r.stdout);
  cases.forEach((c, i) => {
    // The whole list is compared, so an extra or repeated message fails too. File and code stand
    // on both sides just to name the case in a failure.
    expect({ file: c.file, code: c.code, rules: rules[i] }).toEqual({ file: c.file, code: c.code, rules: c.rule ? [c.rule] : [] });
  });
});
