/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const read = (file: string) => readFileSync(path.resolve(__dirname, file), 'utf8');

test("the browser build's react-native offers every export of react-native-web's index, from the same module", () => {
  const index = read('../../node_modules/react-native-web/dist/index.js');
  const offered = read('./reactNativeOnDemand.web.js');
  const pairs = (text: string, pattern: RegExp) =>
    [...text.matchAll(pattern)].map((m) => `${m[1]} ${m[2]}`).sort();
  const exported = pairs(index, /export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g);
  expect(exported.length).toBeGreaterThan(50);
  expect(
    pairs(offered, /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\),$/gm),
  ).toEqual(exported);
  // Nothing else in the index: a new kind of export would need a place here too.
  expect(index.match(/^export /gm)).toHaveLength(exported.length);
});
