/*
 * Adds `isTablet` to the theme type that styled components read.
 */
import 'styled-components/native';

declare module 'styled-components/native' {
  export interface DefaultTheme {
    isTablet: boolean;
  }
}
