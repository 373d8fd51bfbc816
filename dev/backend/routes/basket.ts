/* Basket API: "/basket/v1/baskets…" and the free samples on offer ("/catalog/v1/samples"). */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../server';
import type { ProductLineInput, VoucherInput } from '../store/basket';

const productLine = {
  type: 'object',
  required: ['id', 'quantity'],
  additionalProperties: false,
  properties: {
    id: { type: ['integer', 'string'], minLength: 1 },
    quantity: { type: 'integer', minimum: 1, maximum: 99 },
    shadeId: { type: ['integer', 'string', 'null'] },
  },
} as const;

const productLines = {
  type: 'array',
  minItems: 1,
  maxItems: 50,
  items: productLine,
} as const;

const voucher = {
  type: 'object',
  required: ['type', 'value', 'sendTo', 'from', 'message'],
  additionalProperties: false,
  properties: {
    type: { type: 'string', enum: ['email', 'print'] },
    value: { type: 'number' },
    sendTo: { type: 'string', minLength: 1, maxLength: 100 },
    from: { type: 'string', minLength: 1, maxLength: 100 },
    email: { type: 'string', maxLength: 200 },
    message: { type: 'string', minLength: 1, maxLength: 500 },
    sendAt: { type: 'string' },
  },
} as const;

const basketParams = {
  type: 'object',
  required: ['basketId'],
  properties: { basketId: { type: 'string', minLength: 1 } },
} as const;

const lineParams = {
  type: 'object',
  required: ['basketId', 'lineId'],
  properties: { basketId: { type: 'string', minLength: 1 }, lineId: { type: 'string', minLength: 1 } },
} as const;

type BasketParams = { basketId: string };
type LineParams = { basketId: string; lineId: string };

export function registerBasketRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { baskets } = ctx;

  app.post<{ Body: { products?: ProductLineInput[]; voucher?: VoucherInput } }>(
    '/basket/v1/baskets',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { products: productLines, voucher },
        },
      },
    },
    async (req, reply) => reply.code(201).send(baskets.create(req.body ?? {})),
  );

  app.get<{ Params: BasketParams }>(
    '/basket/v1/baskets/:basketId',
    { schema: { params: basketParams } },
    async (req) => baskets.get(req.params.basketId),
  );

  app.post<{ Params: BasketParams; Body: { products: ProductLineInput[] } }>(
    '/basket/v1/baskets/:basketId/products',
    {
      schema: {
        params: basketParams,
        body: {
          type: 'object',
          required: ['products'],
          additionalProperties: false,
          properties: { products: productLines },
        },
      },
    },
    async (req) => baskets.addProducts(req.params.basketId, req.body.products),
  );

  app.patch<{ Params: LineParams; Body: { quantity: number; id: number } }>(
    '/basket/v1/baskets/:basketId/products/:lineId',
    {
      schema: {
        params: lineParams,
        body: {
          type: 'object',
          required: ['quantity', 'id'],
          additionalProperties: false,
          properties: { quantity: { type: 'integer', minimum: 1, maximum: 99 }, id: { type: 'integer' } },
        },
      },
    },
    async (req) => baskets.updateQuantity(req.params.basketId, req.params.lineId, req.body),
  );

  app.delete<{ Params: LineParams }>(
    '/basket/v1/baskets/:basketId/products/:lineId',
    { schema: { params: lineParams } },
    async (req) => baskets.deleteLine(req.params.basketId, req.params.lineId),
  );

  app.post<{ Params: BasketParams; Body: VoucherInput }>(
    '/basket/v1/baskets/:basketId/vouchers',
    { schema: { params: basketParams, body: voucher } },
    async (req) => baskets.addVoucher(req.params.basketId, req.body),
  );

  app.post<{ Params: BasketParams; Body: { samples: { id: number | string }[] } }>(
    '/basket/v1/baskets/:basketId/samples',
    {
      schema: {
        params: basketParams,
        body: {
          type: 'object',
          required: ['samples'],
          additionalProperties: false,
          properties: {
            samples: {
              type: 'array',
              minItems: 1,
              items: {
                type: 'object',
                required: ['id'],
                additionalProperties: false,
                properties: { id: { type: ['integer', 'string'] } },
              },
            },
          },
        },
      },
    },
    async (req) => baskets.addSamples(req.params.basketId, req.body.samples),
  );

  app.delete<{ Params: { basketId: string; rsn: string } }>(
    '/basket/v1/baskets/:basketId/samples/:rsn',
    {
      schema: {
        params: {
          type: 'object',
          required: ['basketId', 'rsn'],
          properties: { basketId: { type: 'string' }, rsn: { type: 'string', pattern: '^\\d+$' } },
        },
      },
    },
    async (req) => baskets.deleteSample(req.params.basketId, req.params.rsn),
  );

  app.get<{ Querystring: { basketId: string } }>(
    '/catalog/v1/samples',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['basketId'],
          properties: { basketId: { type: 'string', minLength: 1 }, locale: { type: 'string' } },
        },
      },
    },
    async (req) => baskets.availableSamples(req.query.basketId),
  );
}
