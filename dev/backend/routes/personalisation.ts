/* Personalisation ("/dy/…" choose, "/dy-collect/…" events and engagements), the rich-media
 * match ("/fm/delivery/webcall/…") and the product look-up by page slug ("/products.json"). */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../errors';
import type { Product } from '../fixtures/types';
import { bannerImage, productImage } from '../fixtures/urls';
import { escapeHtml } from '../pages/html';
import type { BackendContext } from '../server';
import { relatedProducts } from './catalog';

/**
 * A choose request asks for its content by these exact names, and each choice carries its name
 * back. A changed text here no longer matches what clients send.
 */
export const SELECTORS = { PRODUCT: 'DY PDP Rec', INLAY_PLP: 'PLP Inlay', EMPTY_BASKET: 'DY Empty Basket' };
const PAGE_TYPES = ['OTHER', 'CART', 'HOMEPAGE', 'CATEGORY', 'PRODUCT'];

/**
 * Neither id is required, because a visitor's first choose request may have none; the choose
 * handler then makes one.
 */
const user = {
  type: 'object',
  additionalProperties: false,
  properties: { dyid: { type: 'string' }, dyid_server: { type: 'string' } },
} as const;

const session = {
  type: 'object',
  additionalProperties: false,
  properties: { dy: { type: 'string' } },
} as const;

/**
 * data takes texts and numbers alike, so code that reads an entry has to convert it first.
 */
const page = {
  type: 'object',
  required: ['data', 'locale', 'type', 'location'],
  additionalProperties: false,
  properties: {
    data: { type: 'array', items: { type: ['string', 'number'] } },
    locale: { type: 'string', enum: ['en_GB'] },
    type: { type: 'string', enum: PAGE_TYPES },
    location: { type: 'string', minLength: 1 },
  },
} as const;

/**
 * Shared by choose, event and engagement requests, so a change here affects all three.
 */
const context = {
  type: 'object',
  required: ['page', 'channel'],
  additionalProperties: false,
  properties: {
    page,
    channel: { type: 'string', enum: ['App'] },
    device: {
      type: 'object',
      additionalProperties: false,
      properties: { userAgent: { type: 'string' }, ip: { type: 'string' } },
    },
  },
} as const;

/** Events and engagements are only sent once the visitor and session ids are known. */
const knownUser = { ...user, required: ['dyid'] } as const;
const knownSession = { ...session, required: ['dy'] } as const;

/**
 * Covers only the parts of the body that the choose handler reads. The schema also admits others,
 * such as device and options, which are recorded but not used.
 */
interface ChooseBody {
  user: { dyid?: string; dyid_server?: string };
  session: { dy?: string };
  context: { page: { data: (string | number)[]; type: string; location: string } };
  selector?: { names: string[] };
}

/**
 * One counter for the whole process, shared by both kinds of choice. The control reset does not
 * touch it.
 */
let decisionCounter = 0;
/**
 * The counter is written in base 36 and followed by six random hex digits, so the 36th id starts
 * with "dec-10-". The counter keeps ids apart within one run, and the random part makes a repeat
 * after a restart unlikely.
 */
const decisionId = () => `dec-${(++decisionCounter).toString(36)}-${randomBytes(3).toString('hex')}`;

/**
 * Builds a choice with one variation, whose id is the choice's id with a 1 appended: 2101 gives
 * 21011. Slots are numbered from 1 in the order of the products, so slot ids repeat between
 * answers while the decision id is new each time.
 */
function recommendationChoice(
  ctx: BackendContext,
  name: string,
  id: number,
  title: string,
  products: Product[],
) {
  return {
    id,
    name,
    type: 'RECS_DECISIONS',
    decisionId: decisionId(),
    variations: [
      {
        id: id * 10 + 1,
        payload: {
          type: 'RECS',
          data: {
            custom: { title },
            // The service writes numbers as texts.
            slots: products.map((p, i) => ({
              sku: `p${p.id}`,
              slotId: `${id}-slot-${i + 1}`,
              productData: {
                image_url: productImage(p.id),
                name: p.name,
                brandName: p.brandName,
                rrp: p.price.toFixed(2),
                reviewCount: String(p.reviewsCount),
                reviewRating: String(p.rating),
                price: (p.salesPrice ?? p.price).toFixed(2),
                discount: String(p.discountPercentage),
              },
            })),
          },
        },
      },
    ],
  };
}

/**
 * The content is fixed and only the decision id changes from call to call. The variation id
 * follows the same pattern as for recommendations, 3101 giving 31011.
 */
function inlayChoice() {
  return {
    id: 3101,
    name: SELECTORS.INLAY_PLP,
    type: 'DECISIONS',
    decisionId: decisionId(),
    variations: [
      {
        id: 31011,
        payload: {
          type: 'CUSTOM_JSON',
          data: {
            Itemposition: 3,
            image: bannerImage('inlay'),
            titlebackground: '#1c1c1c',
            headline: 'The gift guide',
            textcolour: '#ffffff',
            headlinefontsize: '22px',
            subtitle: 'Presents they will love, wrapped by us',
            subtitlefontsize: '14px',
            cta: 'Shop gifts',
            ctatextcolour: '#1c1c1c',
            ctabackgroundcolour: '#ffffff',
            ctabordercolour: '#ffffff',
            link: 'kvr://collection?fh_collection=gift-guide&shop_title=The%20Gift%20Guide',
          },
        },
      },
    ],
  };
}

export function registerPersonalisationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { catalogue } = ctx;

  // Records the request, settles the visitor and session ids, then builds the choices for the
  // names asked for.
  const choose = async (req: { body: ChooseBody; url: string }) => {
    const { body } = req;
    ctx.recorder.add('choose', req.url.split('?')[0], body, ctx.now());
    // A visitor id that was sent is kept. A new one is a minus sign and two random ten-digit
    // numbers joined as text, since 20 digits are more than a JavaScript number holds exactly.
    const dyid = body.user.dyid ?? `-${randomInt(1e9, 9e9)}${randomInt(1e9, 9e9)}`;
    const dySession = body.session.dy ?? randomBytes(16).toString('hex');
    // The first data entry may be a number or a text with a leading "p", so it is converted and
    // stripped before the look-up. If no product matches, about is undefined and relatedProducts
    // falls back to the most popular ones.
    const about = catalogue.byId.get(String(body.context.page.data[0] ?? '').replace(/^p/, ''));
    const choices = [];
    // Choices follow the order of the names. An unknown name is skipped without an error, and
    // without a selector the list is empty.
    for (const name of body.selector?.names ?? []) {
      if (name === SELECTORS.INLAY_PLP) choices.push(inlayChoice());
      if (name === SELECTORS.PRODUCT) {
        choices.push(
          recommendationChoice(ctx, name, 2101, 'You may also like', relatedProducts(ctx, about, 8)),
        );
      }
      // Passing undefined instead of about asks for the best sellers, whatever page the request
      // names.
      if (name === SELECTORS.EMPTY_BASKET) {
        choices.push(
          recommendationChoice(ctx, name, 2201, 'Our best sellers', relatedProducts(ctx, undefined, 8)),
        );
      }
    }
    // The ids go back in the body, not as Set-Cookie headers, so the client has to store them
    // itself. Event and engagement requests must then send a dyid and a dy. The ages are texts in
    // seconds: 1800 is half an hour.
    return {
      choices,
      cookies: [
        { name: '_dyid_server', value: dyid, maxAge: '31540000' },
        { name: '_dyjsession', value: dySession, maxAge: '1800' },
      ],
    };
  };

  // The two bases differ only in their address. The selector may be missing, but if it is sent it
  // must hold at least one name.
  for (const base of ['/dy', '/dy/v2']) {
    app.post<{ Body: ChooseBody }>(
      `${base}/serve/user/choose`,
      {
        schema: {
          body: {
            type: 'object',
            required: ['user', 'session', 'context'],
            additionalProperties: false,
            properties: {
              user,
              session,
              context,
              selector: {
                type: 'object',
                required: ['names'],
                additionalProperties: false,
                properties: { names: { type: 'array', items: { type: 'string' }, minItems: 1 } },
              },
              options: {
                type: 'object',
                additionalProperties: false,
                properties: { isImplicitPageview: { type: 'boolean' } },
              },
            },
          },
        },
      },
      choose,
    );
  }

  // Events and engagements are likewise offered under two bases, with the same rules under each.
  for (const base of ['/dy-collect', '/dy-collect/v2']) {
    app.post(
      `${base}/collect/user/event`,
      {
        schema: {
          body: {
            type: 'object',
            required: ['user', 'session', 'events', 'context'],
            additionalProperties: false,
            properties: {
              user: knownUser,
              session: knownSession,
              context,
              events: {
                type: 'array',
                minItems: 1,
                items: {
                  type: 'object',
                  required: ['name', 'properties'],
                  additionalProperties: false,
                  properties: {
                    name: { type: 'string', minLength: 1 },
                    properties: {
                      type: 'object',
                      required: ['dyType'],
                      properties: { dyType: { type: 'string' } },
                    },
                  },
                },
              },
            },
          },
        },
      },
      async (req, reply) => {
        // The whole body is kept as received, and the 204 answer has no content.
        ctx.recorder.add('event', req.url.split('?')[0], req.body, ctx.now());
        return reply.code(204).send();
      },
    );

    app.post(
      `${base}/collect/user/engagement`,
      {
        schema: {
          body: {
            type: 'object',
            required: ['user', 'session', 'context', 'engagements'],
            additionalProperties: false,
            properties: {
              user: knownUser,
              session: knownSession,
              context,
              engagements: {
                type: 'array',
                minItems: 1,
                items: {
                  type: 'object',
                  required: ['type'],
                  additionalProperties: false,
                  properties: {
                    type: { type: 'string', enum: ['CLICK', 'SLOT_CLICK', 'IMP', 'SLOT_IMP'] },
                    decisionId: { type: 'string' },
                    slotId: { type: 'string' },
                  },
                },
              },
            },
          },
        },
      },
      async (req, reply) => {
        // The route has no body type, so the cast supplies one. It rests on the schema above,
        // which makes type required and both ids optional.
        const { engagements } = req.body as {
          engagements: { type: string; decisionId?: string; slotId?: string }[];
        };
        // The schema cannot tell which id is needed, as that depends on the type: CLICK and IMP
        // need a decisionId, SLOT_CLICK and SLOT_IMP a slotId. One bad entry refuses the whole
        // batch, and because recording comes after the loop, nothing of it is kept.
        for (const e of engagements) {
          if ((e.type === 'CLICK' || e.type === 'IMP') && !e.decisionId) {
            throw badRequest('VALIDATION', `A ${e.type} engagement needs its decisionId.`);
          }
          if ((e.type === 'SLOT_CLICK' || e.type === 'SLOT_IMP') && !e.slotId) {
            throw badRequest('VALIDATION', `A ${e.type} engagement needs its slotId.`);
          }
        }
        ctx.recorder.add('engagement', req.url.split('?')[0], req.body, ctx.now());
        return reply.code(204).send();
      },
    );
  }

  app.get<{ Params: { did: string; lang: string; ean: string } }>(
    '/fm/delivery/webcall/match/:did/:lang/ean/:ean',
    async (req) => {
      const { did, lang, ean } = req.params;
      const product = catalogue.byBarcode.get(ean);
      // A hit needs both a known barcode and rich media on that product. A miss is a normal answer
      // with its own event name, not an error, and it carries no productId.
      const hit = Boolean(product?.richMedia);
      return {
        event: hit ? 'matchhit' : 'matchmiss',
        did,
        lang,
        ean,
        ...(hit ? { productId: product!.id } : {}),
      };
    },
  );

  // Serves the page for a barcode that the match route reports as a hit. For the others it answers
  // "not found", where the match route reports a miss.
  app.get<{ Params: { did: string; lang: string; ean: string } }>(
    '/fm/delivery/webcall/content/:did/:lang/ean/:ean',
    async (req, reply) => {
      const product = catalogue.byBarcode.get(req.params.ean);
      if (!product?.richMedia) throw notFound(`Rich content for ${req.params.ean}`);
      // The product's name is escaped once here and then used in both the title and the heading.
      const name = escapeHtml(`${product.brandName} ${product.name}`);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
            `<title>${name}</title><style>body{font-family:sans-serif;margin:0;padding:16px;background:#f4f1f7}h1{font-size:18px}` +
            `.tile{background:#fff;border-radius:8px;padding:12px;margin:8px 0}</style></head><body><h1>${name}</h1>` +
            `<img src="/images/products/${escapeHtml(product.id)}/0.svg" alt="" width="100%">` +
            `<div class="tile">Engineered for fast drying with no extreme heat.</div>` +
            `<div class="tile">Three speed settings and four heat settings.</div></body></html>`,
        );
    },
  );

  app.get<{ Querystring: { url?: string } }>(
    '/products.json',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['url'],
          properties: { url: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (req) => {
      // Takes the last part of the path as the slug, so "/hair/dryers/some-dryer/" gives
      // "some-dryer". The outer slashes must go first, or a trailing one would leave an empty last
      // part.
      const slug = req.query
        .url!.replace(/^\/+|\/+$/g, '')
        .split('/')
        .pop()!;
      const product = catalogue.bySlug.get(slug);
      if (!product) throw notFound(`Product page ${slug}`);
      // Numeric ids go out as numbers, as the web shop's own look-up writes them.
      return {
        id: /^\d+$/.test(product.id) ? Number(product.id) : product.id,
        slug: product.slug,
        name: product.name,
      };
    },
  );
}
