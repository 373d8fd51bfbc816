/* Generated pictures ("/images/…", SVG) and the short films of product pages ("/media/videos/<id>"). */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound } from '../errors';
import {
  brandBannerSvg,
  colourFor,
  giftCardSvg,
  packshotSvg,
  shadeSwatchSvg,
  tileSvg,
} from '../fixtures/images';
import { escapeHtml } from '../pages/html';
import type { BackendContext } from '../server';

/**
 * Lets clients and shared caches keep a picture for 86400 seconds, which is one day. A changed
 * drawing may therefore not show at once.
 */
const sendSvg = (reply: FastifyReply, body: string) =>
  reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body);

export function registerImageRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { catalogue } = ctx;

  app.get<{ Params: { id: string; view: string } }>('/images/products/:id/:view.svg', async (req, reply) => {
    const product = catalogue.byId.get(req.params.id);
    const view = Number(req.params.view);
    // Views run from 0 to 5. Number() turns a text such as "front" into NaN, which the integer
    // test refuses, as it does 1.5.
    if (!product || !Number.isInteger(view) || view < 0 || view > 5) throw notFound('Picture');
    return sendSvg(reply, packshotSvg(product, view));
  });

  // The shade index yields both the shade and its product: a swatch needs only the shade, while a
  // packshot draws the product's view 0 in the shade's colour.
  app.get<{ Params: { id: string; kind: string } }>('/images/shades/:id/:kind.svg', async (req, reply) => {
    const found = catalogue.shadeById.get(req.params.id);
    if (!found) throw notFound('Picture');
    if (req.params.kind === 'swatch') return sendSvg(reply, shadeSwatchSvg(found.shade));
    if (req.params.kind === 'packshot')
      return sendSvg(reply, packshotSvg(found.product, 0, found.shade.colour));
    // Reached for a known shade with a kind other than the two above.
    throw notFound('Picture');
  });

  app.get<{ Params: { id: string } }>('/images/brands/:id.svg', async (req, reply) => {
    const brand = catalogue.brandById.get(req.params.id);
    if (!brand) throw notFound('Picture');
    return sendSvg(reply, brandBannerSvg(brand));
  });

  app.get<{ Params: { id: string } }>('/images/categories/:id.svg', async (req, reply) => {
    const { id } = req.params;
    // Pictures of catalogue categories are addressed by the whole path joined with dots, not by
    // the map's key, so the values have to be searched. A path of "12" and "34" is asked for as
    // 12.34.
    const category = [...catalogue.categoryById.values()].find((c) => c.path.join('.') === id);
    const link = catalogue.linkCategories.find((c) => c.id === id);
    // Link categories are matched by their plain id, and their name is used only if no catalogue
    // category matched.
    const name = category?.name ?? link?.name;
    if (!name) throw notFound('Picture');
    return sendSvg(reply, tileSvg(name, colourFor(name)));
  });

  app.get<{ Params: { id: string } }>('/images/offers/:id.svg', async (req, reply) => {
    const offer = catalogue.offerById.get(req.params.id);
    if (!offer) throw notFound('Picture');
    // The colour is derived from the offer's id, so a new title does not change it.
    return sendSvg(reply, tileSvg(offer.title, colourFor(offer.id), 400, 300));
  });

  app.get<{ Params: { id: string } }>('/images/samples/:id.svg', async (req, reply) => {
    // The sample's id is turned into text because the path parameter is a string and === does not
    // convert.
    const sample = catalogue.samples.find((s) => String(s.id) === req.params.id);
    if (!sample) throw notFound('Picture');
    return sendSvg(
      reply,
      tileSvg(sample.name.split(' ').slice(0, 2).join(' '), colourFor(sample.name), 200, 200),
    );
  });

  app.get<{ Params: { value: string } }>('/images/gift-cards/:value.svg', async (req, reply) => {
    // The value is not checked against a list of cards on sale: any finite number above zero gets
    // a picture, 12.5 included.
    const value = Number(req.params.value);
    if (!Number.isFinite(value) || value <= 0) throw notFound('Picture');
    return sendSvg(reply, giftCardSvg(value));
  });

  // Card pictures are drawn from the name alone, with no look-up, so an unknown name still gets a
  // picture. "gift-guide" gives a tile titled GIFT GUIDE; "gift-guide-background" gives a tall
  // tile without a title.
  app.get<{ Params: { name: string } }>('/images/cards/:name.svg', async (req, reply) => {
    const background = req.params.name.endsWith('-background');
    // The suffix is removed so that the background's colour depends on the card's id. The title
    // tile adds "!" to that id, so that its colour is worked out from a different text.
    const id = req.params.name.replace(/-background$/, '');
    const title = id.replace(/-/g, ' ').toUpperCase();
    return sendSvg(
      reply,
      background ? tileSvg('', colourFor(id), 900, 1600) : tileSvg(title, colourFor(`${id}!`), 800, 1200),
    );
  });

  app.get<{ Params: { name: string } }>('/images/banners/:name.svg', async (req, reply) => {
    // The keys are the names used in the picture addresses; the brand list, for instance, asks for
    // brands.svg.
    const titles: Record<string, string> = {
      brands: 'OUR BRANDS',
      inlay: 'THE GIFT GUIDE',
      categories: 'NEW IN',
    };
    const title = titles[req.params.name];
    if (!title) throw notFound('Picture');
    return sendSvg(reply, tileSvg(title, colourFor(req.params.name), 1200, 500));
  });

  // Stands in for the video host: a page that plays a short looping animation.
  app.get<{ Params: { id: string } }>('/media/videos/:id', async (req, reply) => {
    const product = catalogue.byId.get(req.params.id);
    if (!product) throw notFound('Video');
    // Escaped because the name is placed both in the title element and in the quoted alt
    // attribute.
    const name = escapeHtml(`${product.brandName} ${product.name}`);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${name}</title><style>html,body{margin:0;height:100%;background:#000;display:flex;align-items:center;justify-content:center}` +
          `img{max-width:80%;animation:spin 6s linear infinite}@keyframes spin{from{transform:rotateY(0)}to{transform:rotateY(360deg)}}</style></head>` +
          `<body><img src="/images/products/${escapeHtml(product.id)}/0.svg" alt="${name}"></body></html>`,
      );
  });
}
