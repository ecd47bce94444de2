/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

import projectConfig from '../eslint.config.js';

// Plants an import in a file of the real tree (the file need not exist) and lints it with the project's config.
// The config is handed over as an object: jest cannot load it the way ESLint does (a dynamic import).
const ROOT = join(__dirname, '..');
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});
/**
 * Findings of other rules, such as an unused import in a planted snippet, are left out. A rule
 * tested here must be listed, or its reports are dropped and a test that expects an empty list
 * proves nothing.
 */
const RULES = [
  'import/no-restricted-paths',
  'import/no-cycle',
  'no-restricted-properties',
  'no-restricted-syntax',
];

/**
 * Returns one "rule: message" string per finding. The file path selects the config blocks that
 * apply and is the base for the snippet's relative imports; the text itself stays in memory and
 * nothing is written to the tree.
 */
async function problems(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: join(ROOT, file) });
  // A message that no rule made, such as a parse error, has a null ruleId and is dropped here.
  return result.messages
    .filter(({ ruleId }) => ruleId !== null && RULES.includes(ruleId))
    .map(({ ruleId, message }) => `${ruleId}: ${message}`);
}

// Replaces the 15 s testTimeout of jest.config.js for this file: linting loads the whole config
// with its plugins, and import/no-cycle follows imports through the real tree.
jest.setTimeout(60_000);

describe('layer boundaries', () => {
  // Columns: test name, planted file, import, and a part of the zone's message. The imported files
  // must exist, because import/no-restricted-paths skips an import that it cannot resolve.
  it.each([
    [
      'core imports ui',
      'src/core/session/planted.ts',
      "import { Text } from '../../ui/Text';",
      'core is headless',
    ],
    ['core imports app', 'src/core/store/planted.ts', "import App from '../../app/App';", 'core is headless'],
    [
      'core imports a feature',
      'src/core/links/planted.ts',
      "import { SignIn } from '../../account/signin/SignIn';",
      'core is headless',
    ],
    [
      'core imports the stand-in',
      'src/core/api/planted.ts',
      "import { startStandin } from '../../../standin/server';",
      'core is headless',
    ],
    [
      'ui imports a feature',
      'src/ui/widgets/Planted.tsx',
      "import { SignIn } from '../../account/signin/SignIn';",
      'ui imports nothing from app or a feature',
    ],
    [
      'ui imports app',
      'src/ui/widgets/Planted.tsx',
      "import App from '../../app/App';",
      'ui imports nothing',
    ],
    [
      'a feature imports a deep path of another',
      'src/studios/timetable/Timetable.tsx',
      "import { SignIn } from '../../account/signin/SignIn';",
      'only through its index.ts',
    ],
    [
      'a feature imports app',
      'src/account/band/planted.ts',
      "import App from '../../app/App';",
      'imports nothing from app',
    ],
    [
      'a screen imports test-support',
      'src/account/band/planted.ts',
      "import { SecureStore } from '../../../test-support/memorySecureStore';",
      'Only tests import test-support',
    ],
    [
      'the stand-in imports test-support',
      'standin/planted.ts',
      "import { SecureStore } from '../test-support/memorySecureStore';",
      'Only tests import test-support',
    ],
    [
      'core/utils reads the store',
      'src/core/utils/planted.ts',
      "import { store } from '../store/StateStore';",
      'core/utils imports only',
    ],
    [
      'core/types imports an api',
      'src/core/types/planted.ts',
      "import { isReplySuccess } from '../api/ApiReply';",
      'core/types imports only',
    ],
    [
      'core/platform imports storage',
      'src/core/platform/planted.ts',
      "import { StorageService } from '../storage/StorageService';",
      'core/platform imports only',
    ],
    [
      'core/api reads the store',
      'src/core/api/planted.ts',
      "import { store } from '../store/StateStore';",
      'core/api does not read the store',
    ],
  ])('fails when %s', async (_name, file, text, message) => {
    // Expects exactly one finding, so overlapping zones must not both report. For example,
    // src/core/utils/planted.ts lies in the core and core/utils zones, but only core/utils
    // restricts ../store. The message part goes into the pattern unescaped, so a dot in it matches
    // any character.
    expect(await problems(file, `${text}\n`)).toEqual([
      expect.stringMatching(new RegExp(`^import/no-restricted-paths: .*${message}`)),
    ]);
  });

  // The two .test.ts rows rely on the test block of the config, which swaps in testZones: the
  // core/utils zone is absent there, so a test in that folder may import the store.
  it.each([
    [
      'a feature uses ui and core',
      'src/studios/timetable/Timetable.tsx',
      "import { Text } from '../../ui/Text';\nimport { store } from '../../core/store/StateStore';",
    ],
    [
      'a feature uses its own deep path',
      'src/account/band/planted.ts',
      "import { SignIn } from '../signin/SignIn';",
    ],
    ['ui uses core', 'src/ui/widgets/Planted.tsx', "import { store } from '../../core/store/StateStore';"],
    [
      'core/utils uses types and constants',
      'src/core/utils/planted.ts',
      "import type { Studio } from '../types/studio';\nimport { BASE_COLOR } from '../constants/AppConstants';",
    ],
    [
      'core/platform uses config',
      'src/core/platform/planted.ts',
      "import { ApiEndpoints } from '../config/ApiEndpoints';",
    ],
    [
      'a test uses test-support and the stand-in',
      'src/account/band/planted.test.ts',
      "import { SecureStore } from '../../../test-support/memorySecureStore';\nimport { startStandin } from '../../../standin/server';",
    ],
    [
      'a core test arranges the store',
      'src/core/utils/planted.test.ts',
      "import { store } from '../store/StateStore';",
    ],
  ])('passes when %s', async (_name, file, text) => {
    expect(await problems(file, `${text}\n`)).toEqual([]);
  });
});

describe('import cycles', () => {
  it('fails when a file imports one that already imports it', async () => {
    const navigation = 'src/core/navigation';
    // Checks the half of the cycle that lies in the real tree: NavigationService.ts must import a
    // value from ./routeTree on a single line. Without that import the planted text would close no
    // loop, and the failure below would be hard to explain.
    expect(readFileSync(join(ROOT, navigation, 'NavigationService.ts'), 'utf8')).toMatch(
      /^import \{[^}]*\} from '\.\/routeTree';$/m,
    );
    const planted =
      "import { NavigationService } from './NavigationService';\nexport const service = NavigationService;\n";
    // The planted text stands in for routeTree.ts and supplies the other half: routeTree imports
    // NavigationService, which imports routeTree.
    expect(await problems(`${navigation}/routeTree.ts`, planted)).toEqual([
      expect.stringMatching(/^import\/no-cycle: /),
    ]);
  });

  // A type-only import is erased before run time and so loads nothing; typeof in a type position
  // needs no value either.
  it('lets a type-only import close the loop', async () => {
    const planted =
      "import type { NavigationService } from './NavigationService';\nexport type Service = typeof NavigationService;\n";
    expect(await problems('src/core/navigation/routeTree.ts', planted)).toEqual([]);
  });
});

describe('member-token writes', () => {
  // Both runs below use these same snippets, so only the folder of the planted file decides the
  // outcome. In the expiry case the finding comes from reading STORAGE_KEYS.EXPIRES;
  // KeyValueStore.setItem is not restricted by itself.
  const calls = [
    [
      'setToken',
      "import { StorageService } from '../storage/StorageService';\nvoid StorageService.setToken('t');",
    ],
    [
      'removeRefreshToken',
      "import { StorageService } from '../storage/StorageService';\nvoid StorageService.removeRefreshToken();",
    ],
    [
      'the expiry key',
      "import { KeyValueStore } from '../platform/keyValueStore';\nimport { STORAGE_KEYS } from '../storage/StorageService';\nvoid KeyValueStore.setItem(STORAGE_KEYS.EXPIRES, 'soon');",
    ],
  ];

  // The rule compares the object and property names as written, so the snippets must use
  // StorageService and STORAGE_KEYS under those names.
  it.each(calls)('%s fails outside core/session and core/storage', async (_name, text) => {
    expect(await problems('src/core/api/planted.ts', `${text}\n`)).toEqual([
      expect.stringMatching(/^no-restricted-properties: .*only through core\/session/),
    ]);
  });

  it.each(calls)('%s passes in core/session', async (_name, text) => {
    expect(await problems('src/core/session/planted.ts', `${text}\n`)).toEqual([]);
  });

  // setStrapiToken is not among the restricted properties, so using the same StorageService object
  // outside core/session is allowed.
  it('leaves the CMS token to its client', async () => {
    const text =
      "import { StorageService } from '../storage/StorageService';\nvoid StorageService.setStrapiToken('t');\n";
    expect(await problems('src/core/api/planted.ts', text)).toEqual([]);
  });
});

describe('double casts', () => {
  // Counts as one finding, not two: the selector matches only the inner "as unknown", the one that
  // sits directly inside another cast.
  const cast = 'export const n = (JSON.parse("1") as unknown as string).length;\n';

  // The last column is the expected number of findings. It is 0 where the config block ignores the
  // file: src/core/platform and the test files.
  it.each([
    ['a screen', 'src/studios/classes/Planted.tsx', 1],
    ['core', 'src/core/api/planted.ts', 1],
    ['the kit', 'src/ui/widgets/planted.ts', 1],
    ['a platform seam', 'src/core/platform/planted.ts', 0],
    ['a test', 'src/studios/classes/planted.test.ts', 0],
  ])('`as unknown as` in %s (%s): %i problem(s)', async (_where, file, count) => {
    expect(await problems(file, cast)).toHaveLength(count);
  });

  // The selector tests both the cast type and its element type, which is how never[] is caught
  // along with plain never.
  it.each([
    ['a value', 'export const n: string = JSON.parse("1") as never;\n'],
    ['a list, `as never[]`', 'export const n: string[] = JSON.parse("[]") as never[];\n'],
    ['an argument', 'const f = (s: string) => s;\nexport const n = f(JSON.parse("1") as never);\n'],
    ['angle brackets, `<never>`', 'export const n: string = <never>JSON.parse("1");\n'],
  ])('a cast to never (%s): refused outside the platform seams and tests', async (_what, text) => {
    // In a .tsx file the parser would read an angle-bracket cast as a JSX tag, so that snippet is
    // planted in a .ts file.
    const file = (dir: string) => (text.includes('<never>') ? `${dir}/planted.ts` : `${dir}/Planted.tsx`);
    expect(await problems(file('src/nutrition/planning'), text)).toEqual([
      expect.stringContaining('No `as never` outside src/core/platform'),
    ]);
    expect(await problems(file('src/ui/widgets'), text)).toHaveLength(1);
    expect(await problems(file('src/core/platform'), text)).toEqual([]);
    expect(await problems('src/nutrition/planning/planted.test.ts', text)).toEqual([]);
  });

  // A single cast to an ordinary type matches neither selector. The second snippet uses never[] as
  // a declared type, not in a cast, and passes too.
  it('lets a single cast through', async () => {
    expect(
      await problems('src/core/api/planted.ts', 'export const n = JSON.parse("1") as number;\n'),
    ).toEqual([]);
    expect(
      await problems('src/core/api/planted.ts', 'export type Empty = never[];\nexport const e: Empty = [];\n'),
    ).toEqual([]);
  });
});
