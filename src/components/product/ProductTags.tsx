import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';
import { TAG } from '@/constants/shared';

import { getTag, offerGroups, type ProductOffer } from './offerLabels';

export interface ProductFlagLike {
  label?: string;
  [field: string]: unknown;
}

export const PlpTagView = styled.View`
  background-color: ${COLORS.BLACK};
  border-radius: 4px;
  margin: 5px;
  padding: 3px;
  align-self: center;
`;

const PlpTagText = styled.Text`
  color: ${COLORS.WHITE};
  font-weight: bold;
  font-size: 12px;
  text-transform: uppercase;
`;

export const PdpTagView = styled.View<{ $color: string }>`
  background-color: ${(p) => p.$color};
  border-radius: 4px;
  margin: 5px;
  padding: 5px;
`;

const PdpTagText = styled.Text`
  color: ${COLORS.WHITE};
  font-weight: bold;
  font-size: 14px;
  text-transform: uppercase;
`;

const PdpRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

/** The list card's tag: the first flag that is not a savings flag. */
export function firstShownFlag(flags: readonly ProductFlagLike[] | undefined): string | undefined {
  const shown = (Array.isArray(flags) ? flags : []).find(
    (flag) => typeof flag?.label === 'string' && flag.label !== '' && flag.label !== TAG.SAVINGS,
  );
  return shown?.label;
}

export function PlpProductTag({ flags }: { flags?: readonly ProductFlagLike[] }) {
  const label = firstShownFlag(flags);
  if (!label) return null;
  return (
    <PlpTagView testID="product.tag">
      <PlpTagText>{label.toUpperCase()}</PlpTagText>
    </PlpTagView>
  );
}

export function PdpProductTags({
  offers,
  color = COLORS.BLACK,
}: {
  offers?: readonly ProductOffer[];
  color?: string;
}) {
  return (
    <PdpRow testID="product.offerTags">
      {offerGroups(offers).map((group, i) => {
        const label = getTag(group[0], group.length > 1);
        if (!label) return null;
        return (
          <PdpTagView key={`${String(group[0]?.type)}-${i}`} $color={color}>
            <PdpTagText>{label.toUpperCase()}</PdpTagText>
          </PdpTagView>
        );
      })}
    </PdpRow>
  );
}
