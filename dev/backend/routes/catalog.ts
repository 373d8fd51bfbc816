/* Catalogue API under "/catalog/v1": brands, categories, products (list, by id, by barcode),
 * search suggestions, reviews and campaigns. */
import type { FastifyInstance } from 'fastify';

import { listProducts, type ListQuery } from '../catalog/query';
import { suggest } from '../catalog/search';
import { productRecord, productSummary } from '../catalog/serialize';
import { badRequest, notFound, REFUSALS } from '../errors';
import { isValidEan } from '../fixtures/ean';
import { REVIEW_SORTS, reviewsOf, sortReviews } from '../fixtures/reviews';
import type { Category, Product } from '../fixtures/types';
import { productImage } from '../fixtures/urls';
import type { BackendContext } from '../server';
import { REVIEW_PHOTOS_MAX, reviewPhotoIds } from './reviewPhotos';

/**
 * Paging values are declared as text too, so they reach the handlers as sent. Their form and range
 * are then checked in code, with an error that names the parameter.
 */
const text = { type: 'string' } as const;

/**
 * No parameter is required. The set is closed, so a new one has to be named here before
 * listProducts can receive it.
 */
const listQuery = {
  type: 'object',
  properties: { offset: text, limit: text, filters: text, sort: text, query: text, locale: text },
  additionalProperties: false,
} as const;

/**
 * Shape shared by the age, eyeColor and skinType answers of a review. Unlike the review body
 * around it, it does not close its set of properties.
 */
const pickItem = {
  type: 'object',
  required: ['label', 'value'],
  properties: { label: text, value: text, default: { type: 'boolean' }, testID: text },
} as const;

/**
 * Unknown top-level fields are shut out, so the body cannot bring a productId of its own. The POST
 * handler relies on this when it spreads the body after the id taken from the path.
 */
const reviewBody = {
  type: 'object',
  required: ['rating', 'title', 'description', 'pseudo'],
  additionalProperties: false,
  properties: {
    rating: { type: 'integer', minimum: 1, maximum: 5 },
    title: { type: 'string', minLength: 1, maxLength: 200 },
    description: { type: 'string', minLength: 4, maxLength: 5000 },
    photos: {
      type: 'array',
      maxItems: REVIEW_PHOTOS_MAX,
      items: { type: 'object', required: ['url'], properties: { url: { type: 'string', maxLength: 2000 } } },
    },
    recommendProduct: { type: 'boolean' },
    pseudo: { type: 'string', minLength: 1, maxLength: 60 },
    city: { type: 'string', maxLength: 100 },
    gender: { type: 'string', enum: ['female', 'male'] },
    age: pickItem,
    eyeColor: pickItem,
    skinType: pickItem,
    gotBrivaneCard: { type: 'boolean' },
  },
} as const;

/**
 * Turns an optional query text into a number. An absent value gives the fallback, which is not
 * checked against the range; anything else must be plain digits from min to max, both included, or
 * a bad request is thrown.
 */
function wholeNumber(name: string, value: string | undefined, fallback: number, min: number, max: number) {
  if (value === undefined) return fallback;
  // The digit test comes first because Number() alone is too generous: it reads "1e1" as 10, which
  // would pass as a limit of 1 to 50. Signs, spaces and decimals fail here as well, while leading
  // zeros pass, so "010" gives 10.
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    throw badRequest(
      'PARAMETER_INVALID',
      REFUSALS.page,
      `"${name}" must be a whole number from ${min} to ${max}.`,
    );
  }
  return Number(value);
}

export function registerCatalogRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { catalogue } = ctx;

  // Throws instead of returning undefined, so the handlers that use it can go straight on with a
  // Product.
  const productOr404 = (id: string): Product => {
    const product = catalogue.byId.get(id);
    if (!product) throw notFound(`Product ${id}`);
    return product;
  };

  // The rank key is left out for brands without one. The test is against undefined, so a rank of 0
  // would still be sent.
  app.get('/catalog/v1/brands', async () => ({
    bannerImageUrl: '@/images/banners/brands.svg',
    bannerLink: 'kvr://brand?id=b5189',
    brands: catalogue.brands.map((b) => ({
      id: b.id,
      name: b.name,
      bannerUrl: b.bannerUrl,
      isTopBrand: b.isTopBrand,
      ...(b.rank !== undefined ? { rank: b.rank } : {}),
    })),
  }));

  // In the order of their ids, not of their positions: the app sorts them itself.
  app.get('/catalog/v1/categories', async () => ({
    categories: [
      ...catalogue.categories.map((c) => ({
        id: c.id,
        name: c.name,
        hasSubCategories: c.children.length > 0,
        position: c.position,
        ...(c.iconImageURL ? { iconImageURL: c.iconImageURL } : {}),
        ...(c.imageURL ? { imageURL: c.imageURL } : {}),
      })),
      ...catalogue.linkCategories.map((c) => ({ ...c, hasSubCategories: false })),
    ],
  }));

  // Describes one child category together with its own children, and stops there: the leaves carry
  // no hasSubCategories. A category without children gets no subCategories key at all.
  const subTree = (c: Category) => ({
    id: c.id,
    name: c.name,
    hasSubCategories: c.children.length > 0,
    position: c.position,
    ...(c.imageURL ? { imageURL: c.imageURL } : {}),
    ...(c.children.length
      ? {
          subCategories: c.children.map((leaf) => ({
            id: leaf.id,
            name: leaf.name,
            position: leaf.position,
          })),
        }
      : {}),
  });

  app.get<{ Params: { id: string } }>('/catalog/v1/categories/:id', async (req) => {
    const { id } = req.params;
    // "badge" is not looked up in the catalogue. It is a made-up parent whose children are the
    // offer badges, so it has to be caught before the look-up below.
    if (id === 'badge') {
      return {
        category: {
          id: 'badge',
          name: 'Offers',
          hasSubCategories: true,
          position: 0,
          subCategories: catalogue.badges.map((b) => ({ id: b.id, name: b.label, hasSubCategories: false })),
        },
      };
    }
    // The answer goes two levels down: the direct children, and through subTree their children.
    // For a category without children, subCategories is an empty list here, not a missing key.
    const category = catalogue.categoryById.get(id);
    if (!category) throw notFound(`Category ${id}`);
    return {
      category: {
        id: category.id,
        name: category.name,
        hasSubCategories: category.children.length > 0,
        position: category.position,
        subCategories: category.children.map(subTree),
      },
    };
  });

  app.get<{ Querystring: ListQuery }>(
    '/catalog/v1/products',
    { schema: { querystring: listQuery } },
    async (req) => {
      const result = listProducts(catalogue, req.query);
      // The products key must come after the spread, as it replaces the full products of the
      // result with their summaries. The search text is echoed only if the request had one.
      return {
        ...result,
        products: result.products.map((p) => productSummary(catalogue, p)),
        ...(req.query.query !== undefined ? { query: req.query.query } : {}),
      };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { idType?: string } }>(
    '/catalog/v1/products/:id',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { idType: { type: 'string', enum: ['barcode', 'default'] }, locale: text },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      const { id } = req.params;
      // Barcodes pass three checks in turn: length, check digit, then look-up. A mistyped code is
      // thus told apart from a well-formed one that no product has.
      if (req.query.idType === 'barcode') {
        if (!/^(\d{8}|\d{13})$/.test(id))
          throw badRequest('BARCODE_INVALID', 'A barcode has 8 or 13 digits.');
        // For example, 12345678 has a valid length, but the weighted sum of its first seven digits
        // is 3+2+9+4+15+6+21 = 60, so its last digit would have to be 0.
        if (!isValidEan(id)) throw badRequest('BARCODE_INVALID', `The check digit of ${id} is wrong.`);
        const product = catalogue.byBarcode.get(id);
        if (!product) throw notFound(`Product with barcode ${id}`);
        return { product: productRecord(catalogue, product, ctx.startedAt) };
      }
      // Without idType, or with "default", the id is read as a catalogue id, even if it looks like
      // a barcode.
      return { product: productRecord(catalogue, productOr404(id), ctx.startedAt) };
    },
  );

  app.get<{ Querystring: { query?: string; limit?: string } }>(
    '/catalog/v1/search',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['query'],
          properties: { query: text, limit: text, locale: text },
          additionalProperties: false,
        },
      },
    },
    async (req) =>
      suggest(catalogue, req.query.query ?? '', wholeNumber('limit', req.query.limit, 10, 1, 50)),
  );

  app.get<{ Querystring: { productId: string; offset?: string; limit?: string; sort?: string } }>(
    '/catalog/v1/reviews',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['productId'],
          properties: { productId: text, offset: text, limit: text, sort: text, locale: text },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      // The product is looked up before sort and paging are checked, so an unknown product gives
      // "not found" even when the other parameters are wrong too.
      const product = productOr404(req.query.productId);
      const { sort } = req.query;
      // The cast widens the list's element type, so that includes() accepts any string from the
      // request.
      if (sort !== undefined && !(REVIEW_SORTS as readonly string[]).includes(sort.trim())) {
        throw badRequest('SORT_UNKNOWN', REFUSALS.sort, `There is no review sort "${sort}".`);
      }
      const offset = wholeNumber('offset', req.query.offset, 0, 0, 100_000);
      const limit = wholeNumber('limit', req.query.limit, 20, 1, 100);
      // Sorting covers the full list before the page is cut, so that pages follow on from each
      // other. With offset 20 and limit 20 the client gets the 21st to 40th review; an offset past
      // the end gives an empty page with the full count.
      const all = sortReviews(reviewsOf(product), sort);
      return {
        productId: product.id,
        count: all.length,
        offset,
        limit,
        distribution: [5, 4, 3, 2, 1].map((rating) => ({ rating, count: product.distribution[rating - 1] })),
        reviews: all
          .slice(offset, offset + limit)
          .map(({ helpfulness, ...r }) => ({ ...r, helpfulVotes: helpfulness })),
      };
    },
  );

  app.post<{ Params: { productId: string }; Body: Record<string, unknown> }>(
    '/catalog/v1/reviews/:productId',
    { schema: { body: reviewBody } },
    async (req, reply) => {
      const product = productOr404(req.params.productId);
      // The photos must be pictures this back end holds: the review keeps them by their addresses.
      reviewPhotoIds(ctx, req.body.photos);
      // Recording comes after the product and photo checks, so refused reviews leave no entry. It
      // also comes before the reply, whose id uses the number of recorded reviews, this one
      // included and whatever their product.
      ctx.recorder.add('review', req.url.split('?')[0], { productId: product.id, ...req.body }, ctx.now());
      // Reviews are moderated before they show, so the list does not change.
      return reply
        .code(201)
        .send({ id: `${product.id}-new-${ctx.recorder.list('review').length}`, status: 'PENDING' });
    },
  );

  app.get<{ Querystring: { productId: string } }>(
    '/catalog/v1/campaigns',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['productId'],
          properties: { productId: text, locale: text },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      // Campaign product ids carry a "p" in front of the catalogue id.
      const product = productOr404(req.query.productId.replace(/^p/, ''));
      return { campaigns: [relatedCampaign(ctx, product)] };
    },
  );
}

/**
 * Picks up to count listed products, gift vouchers excluded. With a product, they come from its
 * own category, then its brand, then its top-level category; without one, the most popular are
 * returned. The result can be shorter than count.
 */
export function relatedProducts(ctx: BackendContext, product: Product | undefined, count = 10): Product[] {
  // When no product is given, product?.id is undefined and the last test removes nothing.
  const listed = ctx.catalogue.products.filter((p) => p.listed && !p.isGiftVoucher && p.id !== product?.id);
  if (!product) return [...listed].sort((a, b) => b.popularity - a.popularity).slice(0, count);
  const sameLeaf = listed.filter((p) => p.categoryId === product.categoryId);
  // Products of the same category are left out because sameLeaf already holds them.
  const sameBrand = listed.filter(
    (p) => p.brandId === product.brandId && p.categoryId !== product.categoryId,
  );
  const sameTop = listed.filter((p) => p.categoryPath[0] === product.categoryPath[0]);
  const picked: Product[] = [];
  // The order of the three lists is the ranking. With a count of 10, four products from the
  // category and three from the brand leave three places for the top-level category.
  for (const p of [...sameLeaf, ...sameBrand, ...sameTop]) {
    if (picked.length >= count) break;
    // sameTop can repeat products of the two earlier lists. Comparing by reference is enough,
    // since all three lists are filtered from the same array.
    if (!picked.includes(p)) picked.push(p);
  }
  return picked;
}

/**
 * Ids get the "p" prefix that the campaigns route strips from its productId. A product without a
 * sales price is sent with salesPrice 0, not with its normal price.
 */
function relatedCampaign(ctx: BackendContext, product: Product) {
  return {
    id: `related-${product.id}`,
    name: 'Related products',
    title: 'You may also like',
    products: relatedProducts(ctx, product).map((p) => ({
      id: `p${p.id}`,
      imageUrl: productImage(p.id),
      name: p.name,
      brand: p.brandName,
      price: p.price,
      reviewsCount: p.reviewsCount,
      rating: p.rating,
      salesPrice: p.salesPrice ?? 0,
      discountPercentage: p.discountPercentage,
      currency: 'GBP',
    })),
  };
}
