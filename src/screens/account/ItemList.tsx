/* One row of an account menu: an optional icon, the label (or a drawing in its place), the
 * chevron, and a divider under it when asked. */
import type { ComponentType } from 'react';

import { Divider, LayoutBox } from '@/components/layout';
import { ARROW_NEXT } from '@/components/icons';
import { BodyText } from '@/components/text';
import { useTranslation, type MessageId } from '@/i18n';

import { View } from './styles';

export interface ItemListProps {
  label: MessageId;
  /** A ready text shown instead of the translated label. */
  labelOverload?: string;
  showDivider?: boolean;
  onPress?: () => void;
  Logo?: ComponentType<Record<string, unknown>>;
  /** Drawn instead of the label text (the rewards word-mark). */
  LogoLabel?: ComponentType<{ width?: number; height?: number }>;
  testID?: string;
}

export function ItemList({
  label,
  labelOverload,
  showDivider,
  onPress,
  Logo,
  LogoLabel,
  testID,
}: ItemListProps) {
  const { t } = useTranslation();
  const text = labelOverload || t(label);
  return (
    <>
      <View.Pressable onPress={onPress} accessibilityLabel={text} testID={testID}>
        <View.Item>
          {Logo ? (
            <LayoutBox m="0 12px 0 0">
              <Logo width={23} height={23} strokeWidth={1} />
            </LayoutBox>
          ) : null}
          <LayoutBox flex={1}>
            {LogoLabel ? <LogoLabel width={200} height={23} /> : <BodyText size={15}>{text}</BodyText>}
          </LayoutBox>
          <ARROW_NEXT />
        </View.Item>
      </View.Pressable>
      {showDivider ? <Divider m="0px 5px" /> : null}
    </>
  );
}
