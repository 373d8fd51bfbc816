export { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
export { HTML_ALLOWED, HTML_DROPPED_TAGS, resolveWebAddress, sanitizeDocument } from './sanitize';
