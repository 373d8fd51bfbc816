export interface ViewerKeys {
  next: () => void;
  previous: () => void;
  close: () => void;
}

/** Phones page with gestures; only the browser build listens to the arrow keys and Escape. */
export function useViewerKeys(_keys: ViewerKeys): void {}
