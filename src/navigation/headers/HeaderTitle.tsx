import { LayoutBox } from '@/components/layout';
import { TitleText } from '@/components/text';
import { TITLE_COLOR_HEADER, spacing } from '@/utils/utils';

/** A bold, centred header title on at most two lines. */
export function HeaderTitle({ title }: { title?: string }) {
  return (
    <LayoutBox flex={1} alignItems="center" justifyContent="center" m={spacing([0, 5])}>
      <TitleText bold color={TITLE_COLOR_HEADER} centered numberOfLines={2} ellipsizeMode="tail">
        {title}
      </TitleText>
    </LayoutBox>
  );
}
