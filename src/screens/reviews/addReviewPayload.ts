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

/**
 * The request body. The photos stay out of it: they are files on the device, and their local
 * addresses and device details would mean nothing to the reviews service.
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
