/* The face of one home card: a white 2:3 tile with its picture, titles, description and button,
 * or, until its reveal time, a black tile counting down to it. A tap follows the card's link. */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Button } from '@/components/button';
import { TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES, STACKS } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate, openLink, openWebPage } from '@/navigation';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAskForLogin } from '@/store/auth';

import type { CardFaceContent } from '../cardProps';
import { isPending } from '../cardProps';
import { PARALLAX } from '../carousel';
import {
  Background,
  BottomContainer,
  Box,
  CountDown,
  DescriptionContainer,
  Shadow,
  TitleContainer,
  Touchable,
} from './Card.styles';
import { cardLinkAction, type CardLinkAction } from './cardLink';
import { Countdown } from './Countdown';
import { Title16 } from './Title16';

export interface CardProps extends CardFaceContent {
  index: number;
  layout: { width: number; height: number };
  /** Keyboard focus reached this card's control (the carousel brings the card into view). */
  onFocus?: () => void;
  /** False while the carousel is being dragged, so a drag is never also a tap. */
  canPress?: () => boolean;
}

interface HomeNavigation {
  navigate: (name: typeof ROUTES.PLP, params: object) => void;
}

/** Margin of the card's box on every side of the carousel area. */
const BOX_MARGIN = 40;
/** Clear space between a tile and its neighbour's, which stands 0.84 of a width to the side. */
const NEIGHBOUR_GAP = 16;

/** Height of the card's box: 1.5 × the smaller inner side, but never more than the carousel has
 * inside its margins (a window wider than tall would push the button under the tab bar); never
 * below 0 before the first layout. */
export function boxHeight(width: number, height: number): number {
  const inner = height - 2 * BOX_MARGIN;
  return Math.max(0, Math.min(1.5 * Math.min(width - 2 * BOX_MARGIN, inner), inner));
}

/** The 2:3 tile of a carousel area of `width` × `height`: as tall as its box allows, and narrow
 * enough that the neighbouring card, which follows the carousel at 0.84 of its speed, never lies
 * over it. A pure function of the area, so the tile has its size in the first frame it is drawn. */
export function tileSize(width: number, height: number): { width: number; height: number } {
  const boxWidth = Math.max(0, width - 2 * BOX_MARGIN);
  const widest = Math.max(0, PARALLAX * width - NEIGHBOUR_GAP);
  const tileHeight = Math.max(0, Math.min(1.5 * boxWidth, boxHeight(width, height), 1.5 * widest));
  return { width: tileHeight / 1.5, height: tileHeight };
}

function carryOut(action: CardLinkAction, home: HomeNavigation, dispatch: ReturnType<typeof useAppDispatch>) {
  switch (action.kind) {
    case 'route':
      if (action.name === ROUTES.ACCOUNT) navigate(STACKS.ACCOUNT, { screen: ROUTES.ACCOUNT });
      else navigate(action.name);
      break;
    case 'product':
      navigate(ROUTES.PRODUCT, action.params);
      break;
    case 'list':
      home.navigate(ROUTES.PLP, action.params);
      break;
    case 'login':
      // The login modal carries the whole sign-in; once it succeeds it opens the account tab.
      dispatch(
        setAskForLogin({
          display: true,
          redirection: { type: 'navigation', route: { name: STACKS.ACCOUNT } },
        }),
      );
      break;
    case 'web':
      openWebPage({ url: action.url, title: action.title });
      break;
    case 'platform':
      openLink(action.url);
      break;
  }
}

export function Card(props: CardProps) {
  const {
    index,
    url,
    label,
    background,
    title,
    subtitle,
    descriptionTitle,
    description,
    headerTitle,
    countdown,
  } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as HomeNavigation;
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  // A countdown ticks only while the feed is shown; on return it catches up at once.
  const focused = useIsFocused();
  // Bumped by the countdown's last tick, so the card redraws and shows its revealed face.
  const [, setRevealTick] = useState(0);
  const onElapsed = useCallback(() => setRevealTick((n) => n + 1), []);

  const pending = isPending(countdown);
  const hasLink = typeof url === 'string' && url !== '';
  const hasButton = !pending && typeof label === 'string' && label !== '';
  const tileIsControl = !hasButton && hasLink && !pending;

  const onPress = () => {
    // A card that is still counting down keeps its link to itself until the reveal time.
    if (!hasLink || isPending(countdown)) return;
    if (props.canPress && !props.canPress()) return;
    QuantumMetricsService.homeCardTap(headerTitle);
    carryOut(cardLinkAction(url, headerTitle, descriptionTitle.label, isAuthenticated), navigation, dispatch);
  };

  const tile = tileSize(props.layout.width, props.layout.height);
  const showTitles = !!title.label || !!subtitle.label;
  const showDescription = !!descriptionTitle.label || !!description.label;

  return (
    <Box style={{ height: boxHeight(props.layout.width, props.layout.height) }}>
      <Touchable
        testID={`home.card.${index}`}
        onPress={onPress}
        // With a button the button is the card's control; the tile stays tappable for touch only,
        // so a screen reader does not meet a control inside a control.
        onFocus={tileIsControl ? props.onFocus : undefined}
        // The browser's pressable is a tab stop unless told otherwise.
        tabIndex={tileIsControl ? 0 : -1}
        accessible={!hasButton}
        accessibilityRole={tileIsControl ? 'button' : undefined}
        accessibilityLabel={[
          headerTitle,
          title.label,
          subtitle.label,
          descriptionTitle.label,
          description.label,
        ]
          .filter(Boolean)
          .join(', ')}
      >
        <Shadow style={tile} testID={`home.card.tile.${index}`}>
          {pending && countdown ? (
            <CountDown testID="home.card.pending">
              <TitleContainer>
                <TitleText size={26} bold uppercase centered color={COLORS.WHITE}>
                  {t('home.cards.exclusive')}
                </TitleText>
                <TitleText size={34} bold uppercase centered color={COLORS.RED} lineHeight={36}>
                  {t('home.cards.event')}
                </TitleText>
              </TitleContainer>
              <Countdown date={countdown} onElapsed={onElapsed} running={focused} />
              <TitleText size={14} color={COLORS.WHITE} lineHeight={40} centered>
                {description.label}
              </TitleText>
            </CountDown>
          ) : (
            <>
              <Background source={background} resizeMode="cover" accessibilityIgnoresInvertColors />
              {showTitles && (
                <TitleContainer>
                  {!!title.label && (
                    <TitleText size={24} bold uppercase centered color={title.color}>
                      {title.label}
                    </TitleText>
                  )}
                  {!!subtitle.label && (
                    <TitleText size={16} bold uppercase centered color={subtitle.color}>
                      {subtitle.label}
                    </TitleText>
                  )}
                </TitleContainer>
              )}
              <BottomContainer>
                {showDescription && (
                  <DescriptionContainer>
                    {!!descriptionTitle.label && (
                      <Title16 bold centered color={descriptionTitle.color}>
                        {descriptionTitle.label}
                      </Title16>
                    )}
                    {!!description.label && (
                      <TitleText size={12} centered color={description.color}>
                        {description.label}
                      </TitleText>
                    )}
                  </DescriptionContainer>
                )}
                {hasButton && (
                  <Button
                    testID={`home.card.button.${index}`}
                    title={label.toUpperCase()}
                    fullWidth
                    backgroundColor={COLORS.WHITE}
                    fontColor={COLORS.BLACK}
                    rippleColor={COLORS.BLACK}
                    hasBorderRadius={false}
                    onPress={onPress}
                    onFocus={props.onFocus}
                  />
                )}
              </BottomContainer>
            </>
          )}
        </Shadow>
      </Touchable>
    </Box>
  );
}
