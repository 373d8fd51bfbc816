import { useTheme } from 'styled-components/native';

import { TitleText, type TitleTextProps } from '@/components/text';

/** A 16-point title, 24 points on tablets. */
export function Title16(props: TitleTextProps) {
  const theme = useTheme();
  return <TitleText {...props} size={theme?.isTablet ? 24 : 16} />;
}
