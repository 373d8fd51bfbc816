/* Catalogue API: brands, categories, products, search, reviews and campaigns under "/catalog/v1". */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../server';

export function registerCatalogRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { catalogue } = ctx;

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
}
