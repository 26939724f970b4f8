/** Runs the tasks of one key one after another, those of different keys beside each other. */
export type TaskChains = <R>(key: string, task: () => Promise<R>) => Promise<R>;

/** Task chains of this tab alone; a key's chain is dropped once its last task has ended. */
export function createTaskChains(): TaskChains {
  const tails = new Map<string, Promise<unknown>>();
  return (key, task) => {
    const result = (tails.get(key) ?? Promise.resolve()).then(task);
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}
