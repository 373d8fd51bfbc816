/** A trailing debounce: `run` is called `waitMs` after the last `call`, with the last value. */
export interface Debounced<T> {
  call(value: T): void;
  cancel(): void;
}

export function createDebounce<T>(run: (value: T) => void, waitMs: number): Debounced<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(value) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run(value);
      }, waitMs);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
