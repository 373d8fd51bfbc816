import { Pressable, StyleSheet, type PressableProps } from 'react-native';

/** The press area of a header item: 15 px around the icon on every side. */
export function HeaderItemContainer({ style, ...props }: PressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={(state) => [styles.container, typeof style === 'function' ? style(state) : style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ container: { padding: 15 } });
