import { startHomeConfigRead } from '../../services/catalogue/config';
import { startHomeRowRead } from '../../services/home';
import { hasMigratedFromAsyncStorage } from '../../services/storage';
import { storedProductsGender } from '../../state/user/getDataFromStorage';
import { HOME_ROWS, rowQuery } from './homeRules';

// Settles once the reads started at load have answered or failed.
let firstRowsRead: Promise<unknown> = Promise.resolve();

/**
 * Starts Home's configuration read and, once it is known, the reads of its rows for the stored
 * shop gender, while the page loads its fonts and draws its tree. The catalogue store and the rows
 * take these reads over, so nothing is read twice. A launch that still has to import the older
 * store waits: the gender it will show is not known yet.
 */
export function startHomeFirstReads(): void {
  if (!hasMigratedFromAsyncStorage) return;
  const gender = storedProductsGender();
  firstRowsRead = startHomeConfigRead().then((config) => {
    if (!config) return undefined;
    const queries = HOME_ROWS.map((row) => rowQuery(config, row, gender)).filter((query) => query !== undefined);
    return Promise.all(queries.map((query) => startHomeRowRead(query)));
  });
}

/**
 * Resolves once the rows read at load are in, or after `maxMs` at the latest (at once when none were
 * started): start-up may hold the app that long, so Home draws its rows in its first frame instead
 * of placeholders that fill a moment later.
 */
export function homeFirstRowsIn(maxMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    firstRowsRead.then(done, done);
  });
}
