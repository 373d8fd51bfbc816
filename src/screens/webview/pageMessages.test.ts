import { parsePageMessage } from './pageMessages';

describe('page messages', () => {
  test.each([
    ['not json', undefined],
    ['null', undefined],
    ['42', undefined],
    ['"showUpdateConsentView"', undefined],
    ['["showUpdateConsentView"]', undefined],
    ['{}', undefined],
    ['{"nativeAction":"deleteAccount"}', undefined],
    ['{"nativeAction":{"toString":"showUpdateConsentView"}}', undefined],
    ['{"event":"__proto__"}', undefined],
    ['{"event":"nope","value":1}', undefined],
    [
      '{"nativeAction":"showUpdateConsentView","event":"select_content"}',
      { nativeAction: 'showUpdateConsentView', event: 'select_content', params: {} },
    ],
    [
      '{"event":"purchase","value":12.5,"currency":"GBP","items":[{"id":1}],"bad key":"x","ok":true}',
      { event: 'purchase', params: { value: 12.5, currency: 'GBP', ok: true } },
    ],
  ])('%s reads as %o', (data, expected) => {
    expect(parsePageMessage(data)).toEqual(expected);
  });

  test.each([
    ['{"event":"add_to_bag","value":1}', ['page message: event "add_to_bag" dropped']],
    ['{"event":"purchase","nativeAction":"deleteAccount"}', ['page message: action "deleteAccount" dropped']],
    ['{"event":{"name":"purchase"}}', ['page message: event "(object)" dropped']],
    [`{"event":"x\\ny${'z'.repeat(100)}"}`, [`page message: event "x\\ny${'z'.repeat(57)}…" dropped`]],
    ['{"event":"purchase"}', []],
  ])('%s writes the dropped names to the debug log', (data, lines) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    parsePageMessage(data);
    expect(debug.mock.calls.map(([line]) => line)).toEqual(lines);
    debug.mockRestore();
  });

  test('data that is not a text, or an oversized one, is dropped', () => {
    expect(parsePageMessage({ event: 'purchase' })).toBeUndefined();
    expect(parsePageMessage(`{"event":"purchase","pad":"${'x'.repeat(20_000)}"}`)).toBeUndefined();
  });
});
