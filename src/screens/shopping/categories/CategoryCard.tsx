/*
 * Draws one pressable category card: the name on the left and, when categoryImage finds one, a
 * picture on the right. The card knows nothing of destinations; its parent supplies onPress.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import type { CategoryEntry } from '@/store/config';

import { ImagesCategories } from './ImagesCategories';

/**
 * As a type guard it lets the URL be used as a string without a cast.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The card's picture: the category's icon, else its image, else a bundled one for the app's own
 * categories, else none. */
export function categoryImage(category: CategoryEntry): ImageSourcePropType | undefined {
  // Order matters: an icon hides the image, and either of them hides the bundled picture.
  if (nonEmptyText(category.iconImageURL)) return { uri: category.iconImageURL };
  if (nonEmptyText(category.imageURL)) return { uri: category.imageURL };
  // "Offers" finds its bundled picture, while "Skincare" gives undefined and the card shows its
  // name alone.
  return typeof category.name === 'string' ? ImagesCategories[category.name] : undefined;
}

export interface CategoryCardProps {
  category: CategoryEntry;
  onPress: () => void;
}

export function CategoryCard({ category, onPress }: CategoryCardProps) {
  const image = categoryImage(category);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: COLORS.WHITE,
        borderRadius: 8,
        minHeight: 72,
        paddingHorizontal: 15,
        paddingVertical: 6,
      }}
    >
      <BodyText size={16} style={{ flex: 1 }}>
        {category.name}
      </BodyText>
      {image ? (
        <Image source={image} style={{ width: 60, height: 60 }} resizeMode="cover" testID="category.image" />
      ) : null}
    </Pressable>
  );
}
