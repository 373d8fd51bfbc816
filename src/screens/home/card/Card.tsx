/* The face of one home card: a white 2:3 tile with its picture, titles, description and button,
 * or, until its reveal time, a black tile counting down to it. A tap follows the card's link. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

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

/** Height of the card's box: 1.5 × the smaller inner side, never below 0 before the first layout. */
export function boxHeight(width: number, height: number): number {
  return Math.max(0, 1.5 * Math.min(width - 80, height - 80));
}

/** The tile inside a measured box: 2:3, as tall as the box allows. */
export function tileSize(boxWidth: number, boxHeight_: number): { width: number; height: number } {
  const height = Math.max(0, Math.min(1.5 * boxWidth, boxHeight_));
  return { width: height / 1.5, height };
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
  const [box, setBox] = useState({ width: 0, height: 0, x: 0, y: 0 });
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

  const onLayout = (e: LayoutChangeEvent) => setBox(e.nativeEvent.layout);
  const tile = tileSize(box.width, box.height);
  const showTitles = !!title.label || !!subtitle.label;
  const showDescription = !!descriptionTitle.label || !!description.label;

  return (
    <Box style={{ height: boxHeight(props.layout.width, props.layout.height) }} onLayout={onLayout}>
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
        <Shadow style={tile}>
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
              <Countdown date={countdown} onElapsed={onElapsed} />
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
