import { memo, useCallback } from 'react';

import { Button } from '@/components/button/Button';
import { BodyText, TitleText } from '@/components/text';
import type { InlayTile } from '@/services/recommendations';

import { cellPadding, FlatListItem } from './FlatListGrid';
import { openContentLink } from './openLink';
import { InlayPlp } from './productList.styles';

/* The tile's look comes from the personalisation service. Its values are applied as style values
 * only after a check, so a bad text can neither break the layout rules nor slip other rules in. */
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)|[a-z]{3,20})$/i;
const LENGTH = /^(\d{1,3}(\.\d+)?)(px)?$/;

export function tileColour(value: string | undefined): string | undefined {
  return typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : undefined;
}

export function tileLength(value: string | undefined, fallback?: number): number | undefined {
  const match = typeof value === 'string' ? LENGTH.exec(value.trim()) : null;
  return match ? Number(match[1]) : fallback;
}

export interface InlayPLPItemProps {
  item: InlayTile;
  index: number;
}

export const InlayPLPItem = memo(function InlayPLPItem({ item, index }: InlayPLPItemProps) {
  const handleClick = useCallback(() => {
    openContentLink(item.link);
  }, [item.link]);
  const headlineSize = tileLength(item.headlinefontsize, 20);
  const subtitleSize = tileLength(item.subtitlefontsize, 16);
  const borderColour = tileColour(item.ctabordercolour);
  return (
    <FlatListItem p={cellPadding(index)} style={{ minHeight: 300 }} testID="plp.inlay">
      {item.image ? (
        <InlayPlp.Image source={{ uri: item.image }} resizeMode="cover" testID="plp.inlay.image" />
      ) : null}
      {/* The whole tile takes a press; the keyboard and screen readers have its button, so the
          tile is not a second, roleless tab stop. */}
      <InlayPlp.Container
        onPress={handleClick}
        tabIndex={-1}
        accessible={false}
        style={{ backgroundColor: tileColour(item.titlebackground) }}
        testID="plp.inlay.text"
      >
        {item.headline ? (
          <TitleText
            bold
            centered
            size={headlineSize}
            lineHeight={tileLength(item.headlineleading)}
            color={tileColour(item.textcolour)}
            testID="plp.inlay.headline"
          >
            {item.headline}
          </TitleText>
        ) : null}
        {item.subtitle ? (
          <BodyText
            textAlign="center"
            size={subtitleSize}
            lineHeight={tileLength(item.subtitleleading)}
            // The tile's text colour is chosen for its background: the subtitle uses it too.
            color={tileColour(item.textcolour)}
            testID="plp.inlay.subtitle"
          >
            {item.subtitle}
          </BodyText>
        ) : null}
        {item.cta ? (
          <InlayPlp.Button>
            <Button
              title={item.cta}
              fontWeight={700}
              fontColor={tileColour(item.ctatextcolour)}
              backgroundColor={tileColour(item.ctabackgroundcolour)}
              border={borderColour ? `2px solid ${borderColour}` : undefined}
              onPress={handleClick}
              testID="plp.inlay.cta"
            />
          </InlayPlp.Button>
        ) : null}
      </InlayPlp.Container>
    </FlatListItem>
  );
});
