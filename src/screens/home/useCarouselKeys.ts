/* Arrow keys move the home carousel where there is a keyboard (the web build); phones have none. */
export function useCarouselKeys(_onPrevious: () => void, _onNext: () => void): object {
  return {};
}
