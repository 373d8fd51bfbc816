/*
 * Checks when a route change becomes a screen view, with mocked sinks in place of the real
 * services. `setup` starts on HOME and returns `go`, which only swaps the current route; the
 * logger notices nothing until the test calls `handleAnalyticsPageChange`.
 */
import { createScreenViewLogger, screenNameOf } from './screenViews';

function setup() {
  let current: { name?: string; params?: object } | undefined = { name: 'HOME' };
  const sinks = { sendTitle: jest.fn(), logScreenView: jest.fn().mockResolvedValue(undefined) };
  const logger = createScreenViewLogger(() => current, sinks);
  return { logger, sinks, go: (route: typeof current) => (current = route) };
}

test.each([
  [{ name: 'PRODUCT', params: { title: 'Lipstick' } }, 'PRODUCT (Lipstick)'],
  [{ name: 'PRODUCT', params: { title: '' } }, 'PRODUCT'],
  [{ name: 'PRODUCT', params: { title: 42 } }, 'PRODUCT'],
  [{ name: 'BASKET' }, 'BASKET'],
])('screen name of %j is %s', (route, name) => {
  expect(screenNameOf(route)).toBe(name);
});

test('the first route is not logged; a new route is; the same name again is not', async () => {
  const { logger, sinks, go } = setup();
  logger.handleQmPageInit();
  await logger.handleAnalyticsPageChange();
  expect(sinks.logScreenView).not.toHaveBeenCalled();

  go({ name: 'PRODUCT', params: { title: 'Lipstick' } });
  await logger.handleAnalyticsPageChange();
  expect(sinks.sendTitle).toHaveBeenCalledWith('PRODUCT');
  expect(sinks.logScreenView).toHaveBeenCalledWith({
    screen_name: 'PRODUCT (Lipstick)',
    screen_class: 'PRODUCT',
  });

  // Only the title differs. The logger compares bare route names, PRODUCT with PRODUCT, so this
  // change sends nothing and the count stays at 1.
  go({ name: 'PRODUCT', params: { title: 'Mascara' } });
  await logger.handleAnalyticsPageChange();
  expect(sinks.logScreenView).toHaveBeenCalledTimes(1);
});

test('a failed screen view keeps the old name, so the next change logs again, without an unhandled rejection', async () => {
  const { logger, sinks, go } = setup();
  logger.handleQmPageInit();
  sinks.logScreenView.mockRejectedValueOnce(new Error('sdk down'));
  go({ name: 'BASKET' });
  await expect(logger.handleAnalyticsPageChange()).resolves.toBeUndefined();
  expect(logger.remembered()).toBe('HOME');
  // No `go` in between: the route is still BASKET while HOME is remembered, so the names differ
  // and the call is made again. The rejection was for one call only, so this one succeeds.
  await logger.handleAnalyticsPageChange();
  expect(sinks.logScreenView).toHaveBeenCalledTimes(2);
  expect(logger.remembered()).toBe('BASKET');
});
