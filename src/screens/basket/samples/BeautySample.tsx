/*
 * Draws the basket's free sample section from the offer in the store, the shopper's picks and the
 * allowance passed in. The offer decides whether the section shows and which cards it holds. A tap
 * on a card goes through onSelected, which changes the selection and sends the request, and the
 * new selection comes back to redraw the cards.
 */
import { useCallback } from 'react';
import styled from 'styled-components/native';

import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectAvailableSamples } from '@/store/basket';
import { formatPrice } from '@/utils/formatters';

import { BeautySampleCard } from './BeautySampleCard';
import { MAX_SAMPLES, SAMPLES_FROM } from './getMaxSamples';
import { useSampleSelection } from './useSampleSelection';

export const BeautyTitleContainer = styled.View`
  background-color: ${COLORS.GREY_1};
  align-items: center;
  justify-content: center;
  padding: 12px;
`;

const Body = styled.View`
  background-color: ${COLORS.WHITE};
  padding: 6px 15px;
`;

/**
 * Handed to the translation as a value, to wrap a piece of the hint in bold. The key is needed
 * when the result lands in an array of children.
 */
const Bold = (chunks: React.ReactNode) => (
  <BodyText key="price" bold color={COLORS.GREY_BODY}>
    {chunks}
  </BodyText>
);

/** The free sample picker below the lines. */
export function BeautySample({ maxSamples }: { maxSamples: number }) {
  const { t } = useTranslation();
  const { samples, isActivated } = useAppSelector(selectAvailableSamples);
  const { selection, onSelected } = useSampleSelection(maxSamples);
  // At or above, because picks seeded from the basket can outnumber the allowance: two picks
  // against 0 is full too.
  const full = selection.length >= maxSamples;
  const press = useCallback((id: string) => () => onSelected(id), [onSelected]);

  // Stays below the hooks: React needs the same hooks on each render, and isActivated can change
  // between renders.
  if (!isActivated) return null;
  // The two blocks below exclude each other, and both can be absent: samples with allowance 0, or
  // no samples with allowance 2, leave the title over an empty body.
  const offered = samples.length > 0;
  return (
    <>
      <BeautyTitleContainer>
        <TitleText bold>{t('basket.samples.title')}</TitleText>
      </BeautyTitleContainer>
      <Body testID="basket.samples">
        {offered && maxSamples > 0 ? (
          <>
            <BodyText color={COLORS.GREY_BODY} m="6px 0">
              {t('basket.samples.textToChoose', { value: maxSamples })}
            </BodyText>
            {samples.map((sample) => {
              // Text, the form in which the selection keeps ids, so includes(id) matches a numeric
              // 9001 as well.
              const id = String(sample.id);
              return (
                <BeautySampleCard
                  key={id}
                  item={sample}
                  isSelected={selection.includes(id)}
                  isDisabled={full}
                  onPress={press(id)}
                />
              );
            })}
          </>
        ) : null}
        {!offered && maxSamples < MAX_SAMPLES ? (
          <BodyText color={COLORS.GREY_BODY} m="6px 0" testID="basket.samples.qualify">
            {t('basket.samples.textDisabled', {
              nb: MAX_SAMPLES,
              value: formatPrice(SAMPLES_FROM),
              price: Bold,
            })}
          </BodyText>
        ) : null}
      </Body>
    </>
  );
}
