/* The product page's HTML texts (description, offer texts, terms, ingredients) through the app's
 * HTML renderer, whose code (the parser and its entity tables) comes in a chunk of its own the
 * first time a text is drawn: busy until then. */
import type { HtmlRendererProps } from '@/components/html/HtmlRenderer';
import { OnDemand } from '@/components/onDemand';
import { HtmlText } from '@/navigation/lazyScreens';

export interface HtmlBlockProps extends HtmlRendererProps {
  /** False keeps the renderer's chunk unfetched for now (a text far below the shown part). */
  wanted?: boolean;
}

export function HtmlBlock({ wanted = true, ...props }: HtmlBlockProps) {
  return <OnDemand part={HtmlText} props={props} wanted={wanted} testID="html" />;
}
