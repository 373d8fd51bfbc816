/* The sub-category tree of one category as the screen reads it, from the categories endpoint or,
 * for the offers category, from the offer kinds of the product list. Answers that do not have
 * this shape show no rows rather than break the screen. */
import { STATIC_CATEGORIES } from '@/constants/shared';
import type { MandatoryFilter } from '@/services/links';
import { categoryIdToFilter } from '@/utils/formatters';

export interface SubSubCategory {
  id: string;
  name: string;
}

export interface SubCategoryNode {
  id: string;
  name: string;
  hasSubCategories?: boolean;
  subCategories?: SubSubCategory[];
}

export interface CategoryTree {
  category: {
    id: string;
    name: string;
    hasSubCategories: boolean;
    position: number;
    subCategories: SubCategoryNode[];
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

function readNamed(value: unknown): SubSubCategory | undefined {
  if (!isRecord(value)) return undefined;
  const id = idText(value.id);
  return id === undefined ? undefined : { id, name: typeof value.name === 'string' ? value.name : '' };
}

function readNode(value: unknown): SubCategoryNode | undefined {
  const named = readNamed(value);
  if (!named || !isRecord(value)) return undefined;
  const node: SubCategoryNode = { ...named, hasSubCategories: value.hasSubCategories === true };
  if (Array.isArray(value.subCategories)) {
    const children = value.subCategories.map(readNamed).filter((c): c is SubSubCategory => !!c);
    if (children.length) node.subCategories = children;
  }
  return node;
}

/** The tree of a categories answer, or undefined when the answer holds no category. */
export function readCategoryTree(body: unknown): CategoryTree | undefined {
  const category = isRecord(body) ? body.category : undefined;
  if (!isRecord(category)) return undefined;
  const subCategories = Array.isArray(category.subCategories)
    ? category.subCategories.map(readNode).filter((n): n is SubCategoryNode => !!n)
    : [];
  return {
    category: {
      id: idText(category.id) ?? '',
      name: typeof category.name === 'string' ? category.name : '',
      hasSubCategories: category.hasSubCategories === true,
      position: typeof category.position === 'number' ? category.position : 0,
      subCategories,
    },
  };
}

/** The offers "tree": the refinements of the product list's "badge" facet, one row each. */
export function badgeTree(body: unknown, title: string): CategoryTree {
  const families = isRecord(body) && Array.isArray(body.filters) ? body.filters : [];
  const badge = families.find((family) => isRecord(family) && family.id === STATIC_CATEGORIES.BADGE);
  const refinements = isRecord(badge) && Array.isArray(badge.refinements) ? badge.refinements : [];
  const subCategories = refinements.flatMap((refinement): SubCategoryNode[] => {
    if (!isRecord(refinement)) return [];
    const id = idText(refinement.id);
    const name = typeof refinement.label === 'string' ? refinement.label : '';
    return id === undefined ? [] : [{ id, name, hasSubCategories: false }];
  });
  return {
    category: {
      id: STATIC_CATEGORIES.BADGE,
      name: title,
      hasSubCategories: true,
      subCategories,
      position: 0,
    },
  };
}

/** The filters of a sub-category's list. */
export function getFilters(isBadge: boolean, subCategoryId: string): MandatoryFilter[] {
  return isBadge
    ? [{ id: STATIC_CATEGORIES.BADGE, value: `(${subCategoryId})` }]
    : [{ id: 'categories', value: categoryIdToFilter(subCategoryId) }];
}

/** The filters of the "Show all" footer: every offer kind at once, or the whole category. */
export function showAllFilters(isBadge: boolean, categoryId: string, tree: CategoryTree): MandatoryFilter[] {
  if (!isBadge) return [{ id: 'categories', value: categoryIdToFilter(categoryId) }];
  const ids = tree.category.subCategories.map((sub) => sub.id);
  return [{ id: STATIC_CATEGORIES.BADGE, value: `(${ids.join(';')})` }];
}
