export { ContentPage } from './ContentPage';
export { HtmlScreen, pressContentLink, type HtmlScreenProps } from './HtmlScreen';
export { LinkedText, type LinkedTextProps } from './LinkedText';
export { contentLinkTarget, isContentPageId } from './contentLinks';
