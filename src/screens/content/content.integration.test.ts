/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import config from '@/config';
import { resolveWebAddress } from '@/components/html';
import { CONTENT_PAGE_TITLE } from '@/constants/shared';
import { api } from '@/services/api';
import { firstApiError, responseBodyOf } from '@/services/http';
import { connectToTestBackend, disconnectFromTestBackend } from '@/services/http/testing';

import { contentLinkTarget } from './contentLinks';
import { contentOf } from './ContentPage';

/**
 * One back end serves all the tests here: it is connected once, and what a test changes on it
 * stays until the next beforeEach.
 */
let app: FastifyInstance;

beforeAll(async () => {
  // The short time-out lets a request that never answers fail well inside Jest's default limit of
  // five seconds per test.
  app = await connectToTestBackend({ timeout: 1000 });
});
afterAll(() => disconnectFromTestBackend(app));
beforeEach(() => {
  // Faults are added to the shared back end, so without this reset a fault from one test would
  // still answer the requests of the next.
  app.backend.faults.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Swaps the outcome: a rejection resolves to its error, and a success to undefined. A request that
 * succeeds by surprise therefore fails the assertion that follows instead of slipping through.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('content pages from the stand-in', () => {
  test.each(Object.values(CONTENT_PAGE_TITLE))('%s has a text to show', async (page) => {
    expect(contentOf(await api.content(page))).toMatch(/^<h\d>/);
  });

  test('the privacy policy links the terms on the shop, which open as a content page', async () => {
    const html = contentOf(await api.content(CONTENT_PAGE_TITLE.PRIVACY_POLICY)) as string;
    // Links are judged as full web addresses, so each href is first resolved against the site's
    // origin.
    const hrefs = [...html.matchAll(/href="([^"]+)"/g)].map((m) =>
      resolveWebAddress(m[1], config.WEBSITE_ORIGIN),
    );
    expect(hrefs.map(contentLinkTarget)).toContainEqual({ kind: 'contentPage', page: 'termAndCondition' });
  });

  test.each([
    ['without its text', { dropFields: ['content'] }],
    ['cut in half', { malformed: true }],
  ])('a page answered %s is shown as an error, not as a blank page', async (_name, fault) => {
    app.backend.faults.add([{ path: '/content/v1/pages/*', ...fault }]);
    // A broken answer may reject or may arrive as an unusable body. Both must end as undefined in
    // contentOf, which is what ContentPage turns into its error view.
    const reply = await api.content(CONTENT_PAGE_TITLE.TERM_AND_CONDITION).catch(() => undefined);
    expect(contentOf(reply)).toBeUndefined();
  });

  test('a server error carries the message the error toast shows', async () => {
    app.backend.faults.add([
      { path: '/content/v1/pages/*', status: 503, errorCode: 'C-1', errorMessage: 'Pages resting' },
    ]);
    const error = await failure(api.content(CONTENT_PAGE_TITLE.PRIVACY_POLICY));
    expect(firstApiError(responseBodyOf(error))?.errorMessage).toBe('Pages resting');
  });

  test('a page that never answers fails within the client time-out', async () => {
    app.backend.faults.add([{ path: '/content/v1/pages/*', hang: true }]);
    expect(await failure(api.content(CONTENT_PAGE_TITLE.KLARNA_TERMS))).toBeInstanceOf(Error);
  });

  test('an unknown page is a 404 with an error body', async () => {
    // Calls the API directly, because ContentPage would stop this id at isContentPageId before any
    // request.
    const error = await failure(api.content('noSuchPage'));
    expect((error as { response?: { status?: number } }).response?.status).toBe(404);
    expect(firstApiError(responseBodyOf(error))).toBeDefined();
  });
});
