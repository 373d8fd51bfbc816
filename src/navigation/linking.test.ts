import { linking as platformLinking } from '@/platform/linking';
import { pushLinks } from '@/platform/push';
import { setPushInitialURLForTests } from '@/platform/push/pushLinks.web';

import { getInitialURL, subscribe } from './linking';

jest.mock('@/platform/linking', () => ({
  linking: { getInitialURL: jest.fn(), addListener: jest.fn(), openURL: jest.fn() },
}));
const platform = platformLinking as unknown as { getInitialURL: jest.Mock; addListener: jest.Mock };

afterEach(() => setPushInitialURLForTests(null));

describe('launch link', () => {
  test.each([
    ['the push link wins', 'kvr://basket', 'kvr://pdp?id=1', 'kvr://basket'],
    ['without a push link, the platform link', null, 'http://127.0.0.1:8080/pdp?id=1', 'kvr://pdp?id=1'],
    ['a link of another origin is not handed on', null, 'https://elsewhere.test/pdp?id=1', null],
    ['no link at all', null, null, null],
  ])('%s', async (_label, push, platformUrl, expected) => {
    setPushInitialURLForTests(push);
    platform.getInitialURL.mockResolvedValue(platformUrl);
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  test('a push layer that fails falls back to the platform link, and a failing platform to none', async () => {
    jest.spyOn(pushLinks, 'getInitialURL').mockRejectedValueOnce(new Error('no module'));
    platform.getInitialURL.mockResolvedValueOnce('kvr://basket');
    await expect(getInitialURL()).resolves.toBe('kvr://basket');
    platform.getInitialURL.mockRejectedValueOnce(new Error('no module'));
    await expect(getInitialURL()).resolves.toBeNull();
  });
});

test('later links reach the container in the app form; untrusted ones never do', () => {
  let emit: (url: string) => void = () => undefined;
  const remove = jest.fn();
  platform.addListener.mockImplementation((listener: (url: string) => void) => {
    emit = listener;
    return remove;
  });
  const listener = jest.fn();
  const unsubscribe = subscribe(listener);
  emit('http://127.0.0.1:8080/basket');
  emit('https://elsewhere.test/basket');
  emit('javascript:alert(1)');
  expect(listener.mock.calls).toEqual([['kvr://basket']]);
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});
