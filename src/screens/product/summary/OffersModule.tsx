/*
 * Draws a pressable entry to a product's offers together with the bottom sheet that lists them.
 * The entry is either the children passed in or a summary row built from the first offer, and both
 * open the same sheet through one ref. Entry and sheet read the same normalised list, and each
 * offer's HTML goes through beautifyHtml and then HtmlBlock before it is drawn.
 */
import { Fragment, useRef, type ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { LazySheet, type SheetHandle } from '@/components/bottomSheet/sheetSlots';
import { ARROW_NEXT } from '@/components/icons';
import { Divider } from '@/components/layout';
import { getFirstOfferLabel, getMoreOffersLabel, getOffersLabel } from '@/components/product/offerLabels';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { isAllowedImageUrl } from '@/services/links';
import { beautifyHtml } from '@/utils/utils';

import { HtmlBlock } from '../sheets/HtmlBlock';
import { BLACK_TEXT } from '../sheets/DescriptionTab';
import { ContainerTitle, Image, NameTitle } from '../sheets/offerStyles';
import type { ProductOffer } from '../types';

export interface OffersModuleProps {
  /**
   * Checked with Array.isArray at run time, whatever the type promises.
   */
  offers?: ProductOffer[];
  /**
   * When given, these take the place of the summary row as the press target; the sheet is the same
   * either way.
   */
  children?: ReactNode;
}

const Box = styled.View`
  background-color: ${COLORS.WHITE};
  margin: 5px 0px;
`;

const SummaryRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 5px;
  gap: 24px;
`;

const TextColumn = styled.View`
  flex: 1;
`;

const List = styled.View`
  padding: 10px 0px;
`;

const OfferRow = styled.View`
  margin: 6px 15px 0px 15px;
`;

/**
 * Kept outside the component so that the sheet gets the same array on every render and not a new
 * one each time.
 */
const NO_SNAP_POINTS: string[] = [];

export function OffersModule({ offers, children }: OffersModuleProps) {
  // Null until the sheet has attached its handle, hence the optional call in open: a press before
  // that does nothing.
  const sheet = useRef<SheetHandle>(null);
  const { width } = useWindowDimensions();
  // Anything but an array becomes an empty list, so the label calls, list[0] and map need no check
  // of their own. With no offers the entry is still drawn and the sheet has no rows.
  const list = Array.isArray(offers) ? offers : [];
  const open = () => sheet.current?.present();
  const title = getOffersLabel(list);

  // The sheet's row keys end in the index because an offer may lack an id and share its type with
  // another: two GWP offers without ids become GWP-0 and GWP-1. A picture needs a string
  // containing "http" that isAllowedImageUrl also accepts, so "o.png" draws none. A description
  // that is not a string is passed on as empty text.
  return (
    <>
      {children ? (
        <Pressable
          // Named by the tags it shows, so that what a shopper sees is what a voice command says.
          onPress={open}
          accessibilityRole="button"
          aria-haspopup="dialog"
          testID="offersModule.tags"
        >
          {children}
        </Pressable>
      ) : (
        <Box>
          <SummaryRow
            onPress={open}
            // Named by the texts it shows.
            accessibilityRole="button"
            aria-haspopup="dialog"
            testID="offersModule.row"
          >
            <TextColumn>
              <TitleText bold size={14}>
                {getFirstOfferLabel(list)}
              </TitleText>
              {list[0]?.shortDescription ? <BodyText m="6px 0px">{list[0].shortDescription}</BodyText> : null}
              {list.length > 1 ? (
                <BodyText color={COLORS.GREY_BODY}>{getMoreOffersLabel(list)}</BodyText>
              ) : null}
            </TextColumn>
            <ARROW_NEXT />
          </SummaryRow>
        </Box>
      )}
      <LazySheet ref={sheet} snapPoints={NO_SNAP_POINTS} enableDynamicSizing title={title}>
        <List testID="offersSheet">
          {list.map((offer, index) => (
            <Fragment key={`${String(offer.id ?? offer.type)}-${index}`}>
              {index > 0 ? <Divider length={94} m="20px" /> : null}
              <OfferRow>
                <ContainerTitle>
                  <NameTitle bold color={COLORS.BLACK}>
                    {offer.title}
                  </NameTitle>
                  {typeof offer.image === 'string' &&
                  offer.image.includes('http') &&
                  isAllowedImageUrl(offer.image) ? (
                    <Image
                      source={{ uri: offer.image }}
                      resizeMode="contain"
                      accessibilityIgnoresInvertColors
                    />
                  ) : null}
                </ContainerTitle>
                <HtmlBlock
                  html={beautifyHtml(typeof offer.description === 'string' ? offer.description : '')}
                  width={width}
                  baseStyle={BLACK_TEXT}
                />
              </OfferRow>
            </Fragment>
          ))}
        </List>
      </LazySheet>
    </>
  );
}
