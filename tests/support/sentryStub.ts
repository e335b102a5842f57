/**
 * Calls do nothing, except that wrap returns its argument unchanged.
 */
export const init = () => undefined;
export const wrap = <T>(c: T) => c;
export const captureException = () => undefined;
export const captureMessage = () => undefined;
export const setUser = () => undefined;
