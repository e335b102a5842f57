/**
 * Resolves at once and reloads nothing, so callers carry on running.
 */
export const reloadAsync = async () => undefined;
