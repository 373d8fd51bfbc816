/* How products leave the back end: the short form of product lists and the full product record
 * of the product-by-id reply. */
import { productImage, shadePackshot, shadeSwatch } from '../fixtures/urls';
import type { Catalogue, Product } from '../fixtures/types';

/**
 * `??` falls back only when the sales price is missing, so a sales price of 0 still counts.
 */
export const effectivePrice = (p: Product) => p.salesPrice ?? p.price;

export function releaseDate(p: Product, startedAt: Date): string | undefined {
  // Testing for `undefined` keeps a `releaseInDays` of 0 valid: such a product is released on the
  // start day itself.
  if (p.status !== 'PRE_ORDERABLE' || p.releaseInDays === undefined) return undefined;
  // Days are added as blocks of 24 hours and the date is cut from the UTC text, so a start at
  // 23:30 UTC with 2 days gives the UTC date two days on, whatever the server's time zone.
  return new Date(startedAt.getTime() + p.releaseInDays * 86_400_000).toISOString().slice(0, 10);
}

/** Some products come with a short film as their third media. */
const hasVideo = (p: Product) => Number(p.id) % 9 === 0;

/**
 * Optional values are spread in conditionally, so their keys are absent instead of undefined; a
 * product without shades has no `shadesCount` at all, not 0. Each offer id must exist in
 * `offerById`, or the lookup throws.
 */
export function productSummary(c: Catalogue, p: Product) {
  return {
    id: p.id,
    name: p.name,
    brand: { id: p.brandId, name: p.brandName },
    price: p.price,
    ...(p.salesPrice !== undefined ? { salesPrice: p.salesPrice } : {}),
    discountPercentage: p.discountPercentage,
    currency: 'GBP',
    rating: p.rating,
    reviewsCount: p.reviewsCount,
    defaultVariantId: `p${p.id}`,
    imageUrl: productImage(p.id),
    flags: p.flags.map((label) => ({ label })),
    offers: p.offerIds.map((id) => ({ type: c.offerById.get(id)!.type })),
    stockLevel: p.stockLevel,
    isPreOrderable: p.status === 'PRE_ORDERABLE',
    newIn: p.newIn,
    ...(p.sizeLabel ? { size: p.sizeLabel } : {}),
    ...(p.shades.length ? { shadesCount: p.shades.length } : {}),
    slug: p.slug,
    url: `@/p/${p.slug}`,
  };
}

function variants(c: Catalogue, p: Product) {
  // Shades live inside the product and bring their own stock, barcode and prices, so nothing is
  // looked up in the catalogue here.
  if (p.kind === 'shade') {
    return p.shades.map((s) => ({
      id: s.id,
      type: 'shade',
      name: s.name,
      barcode: s.barcode,
      stockLevel: s.stockLevel,
      price: s.price,
      ...(s.salesPrice !== undefined ? { salesPrice: s.salesPrice } : {}),
      discountPercentage: s.discountPercentage,
      currency: 'GBP',
      colour: s.colour,
      imageUrl: shadePackshot(s.id),
      swatchImageUrl: shadeSwatch(s.id),
    }));
  }
  if (p.kind === 'size') {
    // Sizes are products in their own right: `family` holds product ids, and a variant's id is the
    // id of that product. An id missing from `byId` would throw on the first field read.
    return p.family.map((id) => {
      const size = c.byId.get(id)!;
      return {
        id: size.id,
        type: 'size',
        name: size.sizeLabel,
        barcode: size.barcode,
        stockLevel: size.stockLevel,
        price: size.price,
        ...(size.salesPrice !== undefined ? { salesPrice: size.salesPrice } : {}),
        discountPercentage: size.discountPercentage,
        currency: 'GBP',
        volume: size.volume,
        // Spelled as the product page reads them.
        pricePerUnite: size.pricePerUnit,
        uniteOfMeasure: size.unitLabel,
        imageUrl: productImage(size.id),
      };
    });
  }
  // A product of any other kind has no choices to offer, and callers still get a list.
  return [];
}

function offers(c: Catalogue, p: Product) {
  return p.offerIds.map((id) => {
    const o = c.offerById.get(id)!;
    return {
      id: o.id,
      type: o.type,
      ...(o.quantityQualifier !== undefined ? { quantityQualifier: o.quantityQualifier } : {}),
      ...(o.quantityThreshold !== undefined ? { quantityThreshold: o.quantityThreshold } : {}),
      title: o.title,
      shortDescription: o.shortDescription,
      description: o.description,
      image: o.image,
    };
  });
}

export function productRecord(c: Catalogue, p: Product, startedAt: Date) {
  // `n` counts from 0, so the default gives pictures 0 and 1. A `pictureCount` of 0 is kept and
  // gives no pictures.
  const pictures = Array.from({ length: p.pictureCount ?? 2 }, (_, n) => ({
    type: 'image',
    url: productImage(p.id, n),
  }));
  // A product's own `videoUrl` wins; otherwise the id decides. For example, 100008 divides by 9
  // and gets a film, while 100001 does not.
  const film = p.videoUrl ?? (hasVideo(p) ? `@/media/videos/${p.id}` : undefined);
  // The film goes after the pictures, so it is third only when there are two of them.
  const medias = [...pictures, ...(film ? [{ type: 'video', url: film }] : [])];
  // Counting from `startedAt` and not from the current time keeps the date the same for as long as
  // the caller passes the same start.
  const release = releaseDate(p, startedAt);
  return {
    id: p.id,
    name: p.name,
    brandId: p.brandId,
    brandName: p.brandName,
    price: p.price,
    ...(p.salesPrice !== undefined ? { salesPrice: p.salesPrice } : {}),
    discountPercentage: p.discountPercentage,
    currency: 'GBP',
    medias,
    variants: variants(c, p),
    stockLevel: p.stockLevel,
    maxQuantity: p.maxQuantity,
    offers: offers(c, p),
    flags: p.flags.map((label) => ({ label })),
    rating: p.rating,
    ratingCount: p.reviewsCount,
    status: p.status,
    ...(release ? { releaseDate: release } : {}),
    barCode: p.barcode,
    description: p.description,
    ...(p.ingredients ? { ingredients: p.ingredients } : {}),
    categories: categoryTrail(c, p),
    ...(p.sizeLabel ? { size: p.sizeLabel } : {}),
    slug: p.slug,
    url: `@/p/${p.slug}`,
  };
}

function categoryTrail(c: Catalogue, p: Product) {
  // Built from the product's own category upwards; `unshift` puts each parent in front, so the
  // list reads from the topmost category down. An unknown category id gives an empty trail, and an
  // unknown parent ends it early. The loop relies on the parent links coming to an end.
  const trail: { id: string; name: string }[] = [];
  let category = c.categoryById.get(p.categoryId);
  while (category) {
    trail.unshift({ id: category.id, name: category.name });
    category = category.parentId ? c.categoryById.get(category.parentId) : undefined;
  }
  return trail;
}
