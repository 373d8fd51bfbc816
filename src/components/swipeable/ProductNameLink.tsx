import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AccessiblePressable } from '@/components/pressable';

export interface ProductNameLinkProps {
  /** False for a free item, whose row opens nothing. */
  opens: boolean;
  onPress: () => void;
  /** What a screen reader says, e.g. the brand and the product name. */
  label: string;
  children: ReactNode;
}

/** One line of the link's text. The lines are blocks, and the page's text of the link would run
 * their words together ("#glowclubCrème Base Coat") unless each ends with a space: then the name
 * read out holds the text seen, word for word. */
export const nameLine = (text: string) => `${text} `;

/** The row's way to its product page for keyboards and screen readers: the name as a link. */
export function ProductNameLink({ opens, onPress, label, children }: ProductNameLinkProps) {
  if (!opens) return <View>{children}</View>;
  return (
    <AccessiblePressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      {children}
    </AccessiblePressable>
  );
}
