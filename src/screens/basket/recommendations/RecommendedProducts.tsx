/*
 * Loads recommendations once after mounting and draws each campaign as a titled horizontal
 * carousel. The loader gets the consent read at that moment and a request function from
 * useRequest, and answers with campaigns or nothing. The reply is not checked before it reaches
 * the state, so the small helpers here test each value during render: unusable lists become empty,
 * unusable numbers are left out and entries without an id are skipped.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { ProductCard } from '@/components/product';
import { TitleText } from '@/components/text';
import type { RecommendationCampaigns } from '@/services/recommendations';
import { currentConsentCookies } from '@/services/consent';
import { useRequest } from '@/store/requestHooks';

import { campaignsRequest, loadRecommendedProducts } from './loadRecommendedProducts';

export interface RecommendedProductsProps {
  selectorName: string;
  /**
   * Needed for the fallback campaigns; without it, only personalised recommendations can appear.
   */
  productId?: string;
}

// Read once when the styles load, so two cards fill the window as it was then.
const CARD_WIDTH = Dimensions.get('window').width / 2 - 12;

// Both hosts put the carousels in a scroll view, where flex 1 would shrink them to nothing.
const Outer = styled.View`
  flex-grow: 1;
`;

const Block = styled.View`
  margin-top: 6px;
  padding: 0 6px;
`;

export const RecommendedTitle = styled(TitleText)`
  margin: 20px 0;
`;

/**
 * In a window 360 wide a card measures 360 / 2 - 12 = 168. Two cards and the margin between them
 * take 344, which fits the 348 left by the block's padding.
 */
const CardBox = styled.View`
  width: ${CARD_WIDTH}px;
  margin-right: 8px;
`;

/**
 * Null, undefined or an object gives an empty list, so mapping over it cannot throw.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Accepts numbers and numeric text: "4.5" becomes 4.5, while "abc" turns into NaN and is dropped
 * as undefined.
 */
const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
/**
 * Removes one leading "p", the prefix the loader adds for the campaigns request: "p678" becomes
 * "678", and "905" stays as it is.
 */
const cardId = (id: unknown): string => {
  const text = String(id);
  return text.startsWith('p') ? text.slice(1) : text;
};

/** Titled carousels of recommended products; loads once, shows nothing on any failure. */
export function RecommendedProducts({ selectorName, productId }: RecommendedProductsProps) {
  const [recommendations, setRecommendations] = useState<RecommendationCampaigns | undefined>();
  const [, campaigns] = useRequest(campaignsRequest);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late does not set state on a component that is
    // gone.
    let live = true;
    const consent = currentConsentCookies();
    void loadRecommendedProducts(selectorName, productId, { consent, campaigns }).then((found) => {
      if (live && found) setRecommendations(found);
    });
    return () => {
      live = false;
    };
    // Loads once per mount, whatever later inputs say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Outer testID="recommendations">
      {list(recommendations?.campaigns).map((campaign, campaignIndex) => {
        // A null campaign becomes an empty object and is drawn with an empty title and no cards,
        // its position serving as the key.
        const c = (campaign ?? {}) as { id?: unknown; title?: unknown; products?: unknown };
        return (
          <Block key={String(c.id ?? campaignIndex)}>
            <RecommendedTitle bold uppercase centered>
              {typeof c.title === 'string' ? c.title : ''}
            </RecommendedTitle>
            <ScrollView horizontal decelerationRate="fast" showsHorizontalScrollIndicator={false}>
              {list(c.products).map((entry, index) => {
                const p = (entry ?? {}) as Record<string, unknown>;
                // Without an id there is neither a key nor a product to open. The skipped entry
                // still uses up its index, so later cards keep their position in the reply.
                if (p.id === undefined || p.id === null) return null;
                return (
                  <CardBox key={String(p.id)}>
                    <ProductCard
                      index={index}
                      id={cardId(p.id)}
                      brand={typeof p.brand === 'string' ? p.brand : undefined}
                      productName={typeof p.name === 'string' ? p.name : undefined}
                      price={numberOf(p.price)}
                      discountPercentage={numberOf(p.discountPercentage)}
                      salesPrice={numberOf(p.salesPrice)}
                      rate={numberOf(p.rating)}
                      noticesNb={numberOf(p.reviewsCount)}
                      image={typeof p.imageUrl === 'string' && p.imageUrl ? p.imageUrl : 'N/A'}
                      dyData={{
                        decisionId: p.decisionId as string | number | undefined,
                        slotId: p.slotId as string | number | undefined,
                      }}
                    />
                  </CardBox>
                );
              })}
            </ScrollView>
          </Block>
        );
      })}
    </Outer>
  );
}
