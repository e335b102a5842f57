import dayjs from 'dayjs';
import { timeMillis } from '../../domain/orders/times';

/** "28 Dec 2026": English month names in both languages. */
export function orderDate(value: unknown): string {
  const ms = timeMillis(value);
  return ms === undefined ? '' : dayjs(ms).locale('en').format('DD MMM YYYY');
}

/** "Monday, 28 Dec 2026"; nothing when the delivery time is unknown. */
export function deliveredOnDate(value: unknown): string {
  const ms = timeMillis(value);
  return ms === undefined ? '' : dayjs(ms).locale('en').format('dddd, DD MMM YYYY');
}
