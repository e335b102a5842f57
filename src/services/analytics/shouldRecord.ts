import { env } from '../../config/settings';

/** Local builds and test runs record events; dev and prod builds send them. */
export function shouldRecord(): boolean {
  const underTest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
  return env === 'local' || underTest;
}
