import { formatErrorMessage } from './formatErrorMessage';

describe('formatErrorMessage', () => {
  test.each`
    message                                    | expected
    ${'Plain text'}                            | ${'Plain text'}
    ${''}                                      | ${''}
    ${['a', 'b']}                              | ${'a,b'}
    ${['only']}                                | ${'only'}
    ${[]}                                      | ${''}
    ${42}                                      | ${'42'}
    ${null}                                    | ${''}
    ${undefined}                               | ${''}
    ${{ message: 'm', errorMessage: 'e' }}     | ${'m'}
    ${{ message: '', errorMessage: 'e' }}      | ${'e'}
    ${[{ message: 'x' }, 'y', { nothing: 1 }]} | ${'x,y'}
    ${{ errors: [] }}                          | ${'fallback'}
    ${[{}]}                                    | ${'fallback'}
  `('$message → "$expected"', ({ message, expected }) => {
    expect(formatErrorMessage(message, 'fallback')).toBe(expected);
  });
});
