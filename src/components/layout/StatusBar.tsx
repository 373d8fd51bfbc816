import { StatusBar as RNStatusBar } from 'react-native';

export interface StatusBarProps {
  /** Dark icons for light screens (default); false for the black splash and dark brand pages. */
  darkContent?: boolean;
}

export function StatusBar({ darkContent = true }: StatusBarProps) {
  return (
    <RNStatusBar
      barStyle={darkContent ? 'dark-content' : 'light-content'}
      animated
      translucent
      backgroundColor="transparent"
    />
  );
}
