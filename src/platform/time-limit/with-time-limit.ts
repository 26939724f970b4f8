/**
 * `task`, or a rejection with `makeError()` when it has not settled within `limitMs`
 * milliseconds. The task itself runs on; its late outcome is ignored.
 */
export function withTimeLimit<R>(task: Promise<R>, limitMs: number, makeError: () => Error): Promise<R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(makeError()), limitMs);
  });
  return Promise.race([task, expiry]).finally(() => clearTimeout(timer));
}
