/*
 * Renders five components in an Arabic run and looks each one up by the label a screen reader
 * would speak. One table holds the name, the element and the expected word, and a single test goes
 * through it. The Arabic texts must be loaded before the first case, and the locale returns to
 * English after each.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { i18n, loadLanguage } from '../../i18n';
import { ShippingAddressLoader } from '../../screens/addresses/ShippingAddressLoader';
import { ShippingAddressCard } from '../addresses/ShippingAddressCard';
import { BusyOverlay } from '../auth/BusyOverlay';
import { ThumbnailStrip } from '../orders/ThumbnailStrip';
import { AddCommentAction } from '../posts/AddCommentAction';

jest.mock('../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));

/**
 * Fills the handler props; nothing is pressed here, so none of them has to do anything.
 */
const noop = () => undefined;
const address = { fullName: 'Reem Fahad', address: 'King Fahd Road 12', city: 'Riyadh', phone: '0551234567', isToggled: false, sendToFriendsProps: false };

// Written out rather than read from ar.ts, so a label that falls back to English fails here.
const cases: [string, () => ReactElement, string][] = [
  ['the busy overlay', () => <BusyOverlay visible />, 'جارٍ التحميل'],
  ['the address book skeleton', () => <ShippingAddressLoader />, 'جارٍ التحميل'],
  ['the comment send arrow', () => <AddCommentAction comment="" setComment={noop} postComment={noop} lang="ar" />, 'إرسال'],
  ['the address card bin', () => <ShippingAddressCard {...address} toggle={noop} edit={noop} delete={noop} i18n={i18n} />, 'حذف'],
  ['the order strip arrow', () => <ThumbnailStrip products={[]} lang="ar" onArrow={noop} keyOf={(item) => item.id} testID="strip" />, 'فتح'],
];

beforeAll(() => loadLanguage('ar'));
afterEach(() => {
  i18n.locale = 'en';
});

it.each(cases)('%s speaks Arabic to a screen reader', async (_name, element, label) => {
  // The locale is set before `element()` is called, so labels worked out during the render come
  // out in Arabic.
  i18n.locale = 'ar';
  await render(element());
  expect(screen.getByLabelText(label)).toBeTruthy();
});
