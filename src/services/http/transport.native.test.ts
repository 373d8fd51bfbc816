/** @jest-environment node */
import { create } from 'axios';

import { phoneTransport } from './transport.native';

/* The phones' transport around a fake native fetch that answers as the network would: a redirect
 * to another host is never followed, so the API key goes to nobody but the back end. */
describe('the phones’ transport', () => {
  // The fake is passed in directly because the module's own transportSettings are empty under the
  // test runner.
  const client = (nativeFetch: jest.Mock) =>
    create({
      ...phoneTransport(nativeFetch),
      maxRedirects: 0,
      headers: { 'x-api-key': 'k-123' },
    });

  test('asks the native fetch not to follow redirects, and a redirect answer fails', async () => {
    const nativeFetch = jest.fn(
      async () => new Response(null, { status: 302, headers: { location: 'https://evil.example/steal' } }),
    );
    // Axios by default accepts only statuses from 200 to 299, so the 302 rejects with its response
    // attached.
    await expect(
      client(nativeFetch).get('https://api.shop.example/catalog/v1/categories'),
    ).rejects.toMatchObject({
      response: { status: 302 },
    });
    // A single call shows that the address in the location header was not fetched as well.
    expect(nativeFetch).toHaveBeenCalledTimes(1);
    // The fake declares no parameters, so its recorded arguments have no types without this cast.
    const [url, init] = nativeFetch.mock.calls[0] as unknown as [string, RequestInit];
    // A plain address as first argument shows that axios built no Request, which is what the null
    // class in env brings about.
    expect(url).toBe('https://api.shop.example/catalog/v1/categories');
    // The redirect option comes from axios's config, while credentials are added by the wrapper
    // around nativeFetch.
    expect(init).toMatchObject({ redirect: 'manual', method: 'GET', credentials: 'include' });
    expect(init.headers).toMatchObject({ 'x-api-key': 'k-123' });
  });

  test('a plain answer comes through with its body', async () => {
    const nativeFetch = jest.fn(
      async () =>
        new Response('{"ok":true}', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    const { data } = await client(nativeFetch).post('https://api.shop.example/x', { a: 1 });
    expect(data).toEqual({ ok: true });
    const [, init] = nativeFetch.mock.calls[0] as unknown as [string, RequestInit];
    // Axios has turned the object into JSON text before the fake sees it.
    expect(init.body).toBe('{"a":1}');
  });

  test('without a native fetch module (Node) the transport is left to axios', () => {
    // An empty object sets no adapter, so spreading it into a client's config changes nothing.
    expect(phoneTransport(undefined)).toEqual({});
  });
});
