/* The system web view shows a page of any web origin inside the app. */
export const canEmbedPage = (url: string): boolean => /^https?:\/\//i.test(url);
