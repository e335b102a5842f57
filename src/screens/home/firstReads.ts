import { startHomeConfigRead } from '../../services/catalogue/config';
import { startHomeRowRead } from '../../services/home';
import { hasMigratedFromAsyncStorage } from '../../services/storage';
import { storedProductsGender } from '../../state/user/getDataFromStorage';
import { HOME_ROWS, rowQuery } from './homeRules';

/**
 * Starts Home's configuration read and, once it is known, the reads of its rows for the stored
 * shop gender, while the page loads its fonts and draws its tree. The catalogue store and the rows
 * take these reads over, so nothing is read twice. A launch that still has to import the older
 * store waits: the gender it will show is not known yet.
 */
export function startHomeFirstReads(): void {
  if (!hasMigratedFromAsyncStorage) return;
  const gender = storedProductsGender();
  void startHomeConfigRead().then((config) => {
    if (!config) return;
    for (const row of HOME_ROWS) {
      const query = rowQuery(config, row, gender);
      if (query) startHomeRowRead(query);
    }
  });
}
