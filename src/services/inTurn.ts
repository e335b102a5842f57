const queues = new Map<string, Promise<unknown>>();

/**
 * Runs tasks that share a key one after another. Two transactions of the same toggle from one
 * device would otherwise both see the document missing, and the later one would be refused by the
 * rules (a create on an existing document) instead of being retried.
 */
export function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}
