import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { useTranslation } from '@/i18n';
import { CLOSE } from '@/navigation/headers';

const Pressable = styled(AccessiblePressable)<{ $marginTop: number }>`
  position: absolute;
  right: 0;
  top: 0;
  z-index: 15;
  margin: ${(p) => `${p.$marginTop}px 8px`};
  padding: 12px;
`;

export interface CloseButtonProps {
  /** The safe-area top inset. */
  marginTop: number;
  onPress?: () => void;
}

/** The zoom viewer's close cross, white over the picture, in the top right corner. */
export function CloseButton({ marginTop, onPress }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      $marginTop={marginTop}
      onPress={onPress}
      hitSlop={2}
      accessibilityLabel={t('product.media.close')}
      testID="shopping.product.zoom.close"
    >
      <CLOSE width={18} height={18} />
    </Pressable>
  );
}
