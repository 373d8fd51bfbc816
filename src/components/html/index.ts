export { HtmlRenderer, isAllowedImageUrl, type HtmlRendererProps } from './HtmlRenderer';
export {
  HTML_ALLOWED,
  HTML_DROPPED_TAGS,
  isLoadableImage,
  resolveWebAddress,
  sanitizeDocument,
} from './sanitize';
