/** Toast host slot: draws nothing until the toast host is built. */
export function ToastMessageHandler() {
  return null;
}
