/* What a home card's slot hands its face: the elements of the card picked by their ids. */
import { CARD_ASSETS } from '@/constants/product';
import { messages } from '@/i18n';
import type { CardAsset, HomeCard } from '@/store/config';
import { formatApiDate } from '@/utils/formatters';

export interface CardText {
  label: string;
  color: string;
}

export interface CardFaceContent {
  url?: string;
  label?: string;
  background: { uri?: string };
  title: CardText;
  subtitle: CardText;
  descriptionTitle: CardText;
  description: CardText;
  headerTitle: string;
  countdown?: Date;
}

function element(card: HomeCard, id: string): CardAsset | undefined {
  const children = Array.isArray(card.children) ? card.children : [];
  return children.find((child) => child && typeof child === 'object' && child.id === id);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function cardText(card: HomeCard, id: string): CardText {
  const found = element(card, id);
  return { label: text(found?.content) ?? '', color: text(found?.color) || 'black' };
}

/** The reveal time of a card, or undefined when it has none. An unreadable time gives an invalid
 * date, which never counts as pending. */
export function revealDate(revealCountdown: unknown): Date | undefined {
  if (typeof revealCountdown !== 'string' || revealCountdown === '') return undefined;
  return new Date(formatApiDate(revealCountdown) || Number.NaN);
}

/** True while a valid reveal time lies in the future. */
export function isPending(countdown: Date | undefined, now: number = Date.now()): boolean {
  if (!countdown) return false;
  const time = countdown.getTime();
  return Number.isFinite(time) && now - time < 0;
}

export function cardFaceContent(card: HomeCard): CardFaceContent {
  const cta = element(card, CARD_ASSETS.CTA);
  const image = element(card, CARD_ASSETS.CARD_IMAGE);
  const uri = text(image?.source);
  const title = text(card.title);
  return {
    url: text(cta?.url),
    label: text(cta?.content),
    background: uri ? { uri } : {},
    title: cardText(card, CARD_ASSETS.TITLE),
    subtitle: cardText(card, CARD_ASSETS.SUBTITLE),
    descriptionTitle: cardText(card, CARD_ASSETS.DESCRIPTION_TITLE),
    description: cardText(card, CARD_ASSETS.DESCRIPTION_TEXT),
    headerTitle: title ? title : messages['home.cards.defaultTitle'],
    countdown: revealDate(card.revealCountdown),
  };
}

/** The source of the card's backdrop, or the empty text when it has none. */
export function backdropSource(card: HomeCard): string {
  return text(element(card, CARD_ASSETS.BACKGROUND)?.source) ?? '';
}
