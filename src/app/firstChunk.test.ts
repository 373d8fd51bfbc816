/**
 * @jest-environment node
 */
/* The browser build runs the entry chunk before the gate's minimum time starts; everything the
 * entry reaches through static imports is in it. Screens, navigators and the libraries only they
 * need must be reached through the gate's `import()` of the app behind it, never statically. */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
// The browser build's resolution order: web twins first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/** Static imports and requires of a source file; `import()` and type-only imports are left out. */
export function staticImports(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found: string[] = [];
  const patterns = [
    /^\s*import\s+(?!type\s)(?:[\s\S]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
    /^\s*export\s+(?!type\s)[^;]*?\sfrom\s+['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found;
}

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ])
    if (existsSync(candidate)) return candidate;
  return existsSync(base) && /\.[jt]sx?$/.test(base) ? base : undefined;
}

interface Reached {
  files: Map<string, string | undefined>;
  packages: Map<string, string>;
}

/** Every file and package the entry reaches statically, each with the file that first imported it. */
function reachFrom(entry: string): Reached {
  const files = new Map<string, string | undefined>([[entry, undefined]]);
  const packages = new Map<string, string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    for (const spec of staticImports(readFileSync(file, 'utf8'))) {
      const local = spec.startsWith('@/')
        ? path.join(ROOT, 'src', spec.slice(2))
        : spec.startsWith('.')
          ? path.resolve(path.dirname(file), spec)
          : undefined;
      if (!local) {
        if (!packages.has(spec)) packages.set(spec, file);
        continue;
      }
      const target = resolveFile(local);
      if (target && !files.has(target)) {
        files.set(target, file);
        queue.push(target);
      }
    }
  }
  return { files, packages };
}

function chain(reached: Reached, file: string): string {
  const steps: string[] = [];
  for (let at: string | undefined = file; at; at = reached.files.get(at))
    steps.unshift(path.relative(ROOT, at));
  return steps.join(' → ');
}

describe('the entry chunk of the browser build', () => {
  const reached = reachFrom(path.join(ROOT, 'index.ts'));
  const files = [...reached.files.keys()].map((f) => path.relative(ROOT, f));

  test('holds the gate with its loader and the toast host', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/app/App.tsx',
        'src/app/SplashScreen.tsx',
        'src/components/loader/AnimatedLoadingLogo.web.tsx',
        'src/components/toast/ToastMessageHandler.tsx',
      ]),
    );
  });

  test.each([
    ['no screen', /^src\/screens\//],
    ['no navigator or navigation root', /^src\/navigation\/(?!types\.ts$)/],
    ['not the app behind the gate', /^src\/app\/AppShell\.tsx$/],
  ])('%s', (_label, pattern) => {
    const offending = [...reached.files.keys()].filter((f) => pattern.test(path.relative(ROOT, f)));
    expect(offending.map((f) => chain(reached, f))).toEqual([]);
  });

  test.each([
    ['the animation library', /^react-native-(reanimated|worklets)/],
    ['the gesture library index', /^react-native-gesture-handler$/],
    ['the bottom-sheet host', /^@gorhom\//],
    ['the navigation libraries', /^@react-navigation\//],
    ['the locale polyfills', /^@formatjs\/intl-(getcanonicallocales|locale|pluralrules)/],
  ])('not %s', (_label, pattern) => {
    const offending = [...reached.packages].filter(([spec]) => pattern.test(spec));
    expect(offending.map(([spec, from]) => `${chain(reached, from)} → ${spec}`)).toEqual([]);
  });
});

/* Behind the gate the first tab needs only the navigation and the home tab: every screen it does
 * not draw, and the libraries only those screens use, come in chunks of their own through the
 * `import()`s of navigation/lazyScreens.ts, never through a static import. */
describe('the chunk of the app behind the gate', () => {
  const reached = reachFrom(path.join(ROOT, 'src/app/AppShell.tsx'));

  test('holds the navigation and the home tab', () => {
    const files = [...reached.files.keys()].map((f) => path.relative(ROOT, f));
    expect(files).toEqual(
      expect.arrayContaining(['src/navigation/MainStack.tsx', 'src/screens/home/HomeScreen.tsx']),
    );
  });

  test.each([
    ['no product page, shade or zoom screen', /^src\/screens\/product\//],
    ['no reviews or review form', /^src\/screens\/reviews\//],
    ['no basket', /^src\/screens\/basket\//],
    ['no wishlist', /^src\/screens\/wishlist\//],
    ['no web view', /^src\/screens\/webview\//],
    ['no account page but the login modal', /^src\/screens\/account\/(?!LoginModal\.tsx$)/],
    ['no sign-in form', /^src\/screens\/login\//],
    ['no content page', /^src\/screens\/content\//],
    ['no catalogue, product list, filter or scanner', /^src\/screens\/shopping\//],
    ['no form controls', /^src\/components\/form\//],
    ['no HTML renderer', /^src\/components\/html\//],
    ['no bottom sheet', /^src\/components\/bottomSheet\//],
  ])('%s', (_label, pattern) => {
    const offending = [...reached.files.keys()].filter((f) => pattern.test(path.relative(ROOT, f)));
    expect(offending.map((f) => chain(reached, f))).toEqual([]);
  });

  test.each([
    ['the bottom-sheet library', /^@gorhom\//],
    ['the HTML renderer library', /^@native-html\//],
    ['the form library', /^react-hook-form$/],
    ['the modal library', /^react-native-modal$/],
    // The home carousel moves with the browser's own small motion module there.
    ['the animation library', /^react-native-(reanimated|worklets)/],
    ['the gesture library', /^react-native-gesture-handler/],
  ])('not %s', (_label, pattern) => {
    const offending = [...reached.packages].filter(([spec]) => pattern.test(spec));
    expect(offending.map(([spec, from]) => `${chain(reached, from)} → ${spec}`)).toEqual([]);
  });
});

describe('reading imports', () => {
  test.each([
    ["import { a } from './a';", ['./a']],
    ["import type { T } from './types';", []],
    ["export { a } from './a';\nexport type { T } from './t';", ['./a']],
    ["import './side-effect';", ['./side-effect']],
    ["const m = require('x/y');", ['x/y']],
    ["const later = () => import('./later');", []],
    ["// import { old } from './old';\n/* import './gone'; */", []],
  ])('reads the static imports of %p', (source, expected) => {
    expect(staticImports(source)).toEqual(expected);
  });
});
