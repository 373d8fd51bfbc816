/** Runs `register`, which registers the root component (and in the browser draws it). The phones
 * draw it when the native shell starts it, so there is nothing to arrange here. */
export function startFirstDraw(register: () => void): void {
  register();
}
