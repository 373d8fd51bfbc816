/*
 * Checks the masking function by itself, then the debug screen fed from the real call and network
 * logs. Tests write entries into those logs directly and read the rendered rows, so no request or
 * vendor SDK is involved. The environment flag is mocked with a getter that each test can steer,
 * and the logs are reset before every test because they are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callLog } from '@/platform/callLog';
import { networkLog } from '@/platform/networkLog';

import { DebugLogScreen } from './DebugLogScreen';
import { MASK, redact } from './redact';

/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer only to
 * outside variables whose names begin with "mock".
 */
const mockEnv = { prd: false };
// A getter keeps the flag live: the screen reads it on each render, so a test can change it after
// the import. The optional chaining covers a read that happens while modules load, before mockEnv
// has its value.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform'), __esModule: true },
    { isPrdEnv: { get: () => mockEnv?.prd ?? false } },
  ),
);

beforeEach(() => {
  mockEnv.prd = false;
  callLog.clear();
  networkLog.stop();
  networkLog.start({ maxRequests: 50 });
});

describe('redact', () => {
  // Each row is a label, an input and the expected output. Field names decide most cases:
  // PHPSESSID is masked as a key but kept as a plain value. Inside a text only the known key is
  // replaced, and the characters around it stay.
  test.each<[string, unknown, unknown]>([
    ['a password field', { email: 'a@b.c', password: 'hunter2!' }, { email: 'a@b.c', password: MASK }],
    [
      'nested credentials',
      [{ auth: { devKey: 'k', token: 't' } }],
      [{ auth: { devKey: MASK, token: MASK } }],
    ],
    ['a build key inside a text', 'x-api-key=demo-api-key;', `x-api-key=${MASK};`],
    [
      'a session cookie field',
      { PHPSESSID: 'sess-1', name: 'PHPSESSID' },
      { PHPSESSID: MASK, name: 'PHPSESSID' },
    ],
    ['plain values', { sku: '101', quantity: 2, ok: true }, { sku: '101', quantity: 2, ok: true }],
  ])('masks %s', (_label, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });
});

describe('DebugLogScreen', () => {
  test('shows the requests and the recorded calls, newest call first, without secrets', () => {
    // The returned id ties the later end call to this entry.
    const id = networkLog.begin(
      'post',
      'http://127.0.0.1:8080/login/v1/login',
      { 'x-api-key': 'demo-api-key' },
      {
        email: 'a@b.c',
        password: 'hunter2!',
      },
    );
    networkLog.end(id, { status: 401, body: { errors: [] } });
    // The order matters: batch is recorded last, so it must be drawn first.
    callLog.record('appsFlyer', 'initSdk', [{ appId: 'app', devKey: 'demo-af-key' }]);
    callLog.record('batch', 'trackEvent', ['view_pdp', undefined, { sku: '101' }]);

    render(<DebugLogScreen />);

    expect(screen.getByText('Network (1)')).toBeTruthy();
    expect(screen.getByText(/POST 401/)).toBeTruthy();
    expect(screen.getByText('Vendor and platform calls (2)')).toBeTruthy();
    const calls = screen.getAllByTestId('debug-call-row');
    expect(calls[0]).toHaveTextContent(/batch\.trackEvent/);
    expect(calls[1]).toHaveTextContent(/appsFlyer\.initSdk/);
    // The serialised tree includes props as well as texts, so a secret hidden in a prop fails too.
    const everything = JSON.stringify(screen.toJSON());
    for (const secret of ['hunter2!', 'demo-api-key', 'demo-af-key'])
      expect(everything).not.toContain(secret);
  });

  test('follows new calls and clears them', () => {
    render(<DebugLogScreen />);
    // Recording notifies the mounted screen, which updates its state outside an event handler,
    // hence act.
    act(() => callLog.record('quantumMetric', 'sendEvent', [238, '101 - Velvet Lip']));
    expect(screen.getByText(/quantumMetric\.sendEvent/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryAllByTestId('debug-call-row')).toHaveLength(0);
  });

  test('shows nothing in the "PRD" environment', () => {
    mockEnv.prd = true;
    callLog.record('batch', 'trackEvent', ['validate_cart']);
    render(<DebugLogScreen />);
    expect(screen.queryByTestId('debug-log')).toBeNull();
  });
});
