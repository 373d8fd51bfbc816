import type { SelectItem } from '@/components/form';
import type { PhotoRecord } from '@/platform/imagePicker';

/** The add-review form's fields, in the order the form declares them. */
export interface AddReviewForm {
  rating?: number;
  title: string;
  description: string;
  photos: PhotoRecord[];
  recommendProduct: boolean;
  pseudo: string;
  city: string;
  gender: string;
  age: SelectItem;
  eyeColor: SelectItem;
  skinType: SelectItem;
  gotBrivaneCard: boolean;
}

/** The body of a new review, keys in the form's order. */
export type AddReviewPayload = Omit<AddReviewForm, 'photos' | 'rating'> & { rating: number };

/** The shortest description the reviews service takes. */
export const DESCRIPTION_MIN_LENGTH = 4;

/** The longest texts the reviews service takes: the fields stop input there. */
export const FIELD_MAX_LENGTH = { title: 200, description: 5000, pseudo: 60, city: 100 } as const;

export type RequiredReviewField = 'rating' | 'title' | 'description' | 'pseudo';

/** The required fields still missing, in the form's order: what a disabled "Publish" waits for. */
export function missingFields(values: {
  rating?: unknown;
  title?: unknown;
  description?: unknown;
  pseudo?: unknown;
}): RequiredReviewField[] {
  const filled = (v: unknown, min = 1) => typeof v === 'string' && v.trim().length >= min;
  const missing: RequiredReviewField[] = [];
  if (!(typeof values.rating === 'number' && values.rating >= 1)) missing.push('rating');
  if (!filled(values.title)) missing.push('title');
  if (!filled(values.description, DESCRIPTION_MIN_LENGTH)) missing.push('description');
  if (!filled(values.pseudo)) missing.push('pseudo');
  return missing;
}

/**
 * The request body without its photos: those are files on the device, and their local addresses
 * and device details would mean nothing to the reviews service. They are sent first, and the
 * review names them by the addresses the service gave them.
 */
export function addReviewPayload(values: AddReviewForm): AddReviewPayload {
  return {
    rating: Number(values.rating),
    title: values.title,
    description: values.description,
    recommendProduct: values.recommendProduct === true,
    pseudo: values.pseudo,
    city: values.city ?? '',
    gender: values.gender,
    age: values.age,
    eyeColor: values.eyeColor,
    skinType: values.skinType,
    gotBrivaneCard: values.gotBrivaneCard === true,
  };
}
