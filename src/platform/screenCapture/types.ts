/** The platform's screenshot detection. */
export interface ScreenCapture {
  /** Calls back once for each screenshot the shopper takes; the result ends the subscription. */
  addScreenshotListener(listener: () => void): () => void;
}
