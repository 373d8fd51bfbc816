/* Home cards ("/Cards/V1/bin/widget/kvr", also under the content-delivery base "/dcm") and the
 * content pages ("/content/v1/pages/<id>"). */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../errors';
import { homeCards, testCards } from '../fixtures/cards';
import { CONTENT_PAGES } from '../fixtures/content';
import type { BackendContext } from '../server';

/** The one time value that test builds send for their second card load. */
export const TEST_CARDS_TIME = '202209231624';

export function registerContentRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // output and location each accept a single value. time is optional, and the pattern checks only
  // that it has 12 digits, not that it is a real date.
  const cardsQuery = {
    type: 'object',
    required: ['output', 'location'],
    properties: {
      output: { type: 'string', enum: ['json'] },
      location: { type: 'string', enum: ['UNITEDKINGDOM'] },
      time: { type: 'string', pattern: '^\\d{12}$' },
      locale: { type: 'string' },
    },
    additionalProperties: false,
  } as const;

  // Both addresses share one schema and one handler, so their answers cannot drift apart.
  for (const path of ['/Cards/V1/bin/widget/kvr', '/dcm/Cards/V1/bin/widget/kvr']) {
    app.get<{ Querystring: { time?: string } }>(
      path,
      { schema: { querystring: cardsQuery } },
      async (req) => {
        const { time } = req.query;
        // Without a time, the cards are built for the current time of the context's clock.
        if (time === undefined) return homeCards(ctx.catalogue, ctx.now());
        // A well-formed time can still be refused: 202209231625 fits the pattern but is not the
        // one known value.
        if (time !== TEST_CARDS_TIME) throw badRequest('TIME_UNKNOWN', `No cards are scheduled for ${time}.`);
        return testCards();
      },
    );
  }

  // The id is echoed from the path, and the stored page's fields are spread after it.
  app.get<{ Params: { page: string } }>('/content/v1/pages/:page', async (req) => {
    const page = CONTENT_PAGES[req.params.page];
    if (!page) throw notFound(`Content page ${req.params.page}`);
    return { id: req.params.page, ...page };
  });
}
