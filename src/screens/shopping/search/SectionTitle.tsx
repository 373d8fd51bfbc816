/*
 * Draws a section heading in bold with the panel's shared margins.
 */
import { TitleText } from '@/components/text';

export function SectionTitle({ children }: { children: string }) {
  return (
    <TitleText bold m="12px 0 6px 0">
      {children}
    </TitleText>
  );
}
