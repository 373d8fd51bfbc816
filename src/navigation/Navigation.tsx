import { Text } from 'react-native';

import { LayoutBox } from '@/components/layout';

/** Navigation root slot: the container and its routes replace this. */
export function Navigation() {
  return (
    <LayoutBox flex={1} alignItems="center" justifyContent="center" testID="navigation-root">
      <Text accessibilityRole="header">brivane</Text>
    </LayoutBox>
  );
}
