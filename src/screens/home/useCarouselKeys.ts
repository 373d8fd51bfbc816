/* Arrow keys move the home carousel where there is a keyboard (the web build); phones have none.
 * Each handler moves the carousel and answers the index of the card it moved to, if any. */
export function useCarouselKeys(
  _onPrevious: () => number | undefined,
  _onNext: () => number | undefined,
): object {
  return {};
}
