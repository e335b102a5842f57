import { randomUUID } from 'expo-crypto';
import { arrayUnion, doc, getDoc, setDoc, Timestamp, updateDoc } from 'firebase/firestore';
import { t } from '../../i18n';
import { showAlert } from '../alert';
import { logAddShippingInfo, logEditShippingInfo, logRemoveShippingInfo } from '../analytics';
import { firestore } from '../firebase';
import { reportFailure } from '../report';
import type { CartDispatch } from '../../state/cart/types';
import type { UserDispatch, UserStateRecord } from '../../state/user/types';
import type { MapRegion, ShippingAddress } from '../../types/cart';
import { addAddressInZoho, updateAddressInZoho, type ErpAddressInput } from './erpContacts';

type Setter<T> = (value: T) => void;
type UserSlice = Pick<UserStateRecord, 'userId' | 'receivingGifts' | 'shippingAddress'>;

/** The recomputed gift flag waits this long after a load began. */
const GIFT_RECHECK_DELAY_MS = 1000;

const addressBookRef = (uid: string) => doc(firestore, 'users', uid, 'privateData', 'shippingAddress');
const userRef = (uid: string) => doc(firestore, 'users', uid);

/** Only entries the ERP knows (they carry its address id) are shown or offered for checkout. */
export function listedAddresses(addresses: unknown): ShippingAddress[] {
  if (!Array.isArray(addresses)) return [];
  return addresses.filter((entry): entry is ShippingAddress => !!entry && typeof entry === 'object' && !!(entry as ShippingAddress).zohoAddressId);
}

async function readAddresses(uid: string): Promise<{ exists: boolean; addresses: ShippingAddress[] }> {
  const snap = await getDoc(addressBookRef(uid));
  const addresses = snap.get('addresses');
  return { exists: snap.exists(), addresses: Array.isArray(addresses) ? (addresses as ShippingAddress[]) : [] };
}

function writeReceivingGifts(uid: string, value: boolean): Promise<void> {
  return updateDoc(userRef(uid), { receivingGifts: value, updatedAt: Timestamp.now() });
}

/** `receivingGifts` follows whether some listed address takes friends' gifts. */
export async function setGiftOption(userId: string, addresses: ShippingAddress[], userReducer: UserDispatch): Promise<void> {
  const receiving = addresses.some((entry) => entry.sendGifts === true);
  userReducer({ type: 'SET_RECEIVING_GIFTS', payload: receiving });
  try {
    await writeReceivingGifts(userId, receiving);
  } catch (error) {
    reportFailure('setGiftOption', error);
  }
}

/** Loads the listed addresses into the user store, then brings the gift flag up to date. */
export async function getShippingAddress(setLoading: Setter<boolean>, userState: UserSlice, userReducer: UserDispatch): Promise<void> {
  const started = Date.now();
  let listed: ShippingAddress[];
  try {
    listed = listedAddresses((await readAddresses(userState.userId)).addresses);
  } catch (error) {
    setLoading(false);
    reportFailure('getShippingAddress', error);
    return;
  }
  userReducer({ type: 'SET_SHIPPING_ADDRESS', payload: listed });
  setLoading(false);
  const wait = Math.max(0, GIFT_RECHECK_DELAY_MS - (Date.now() - started));
  await new Promise((resolve) => setTimeout(resolve, wait));
  await setGiftOption(userState.userId, listed, userReducer);
}

export type AddressFormValues = {
  location: MapRegion | null;
  fullName: string;
  address: string;
  landmark: string;
  phone: string;
  postalCode: string;
  country: string;
  city: string;
  cityCode: string | null;
  sendGifts: boolean;
  isDefault: boolean;
};

function erpInput(values: AddressFormValues): ErpAddressInput {
  return { ...values, landmark: values.landmark || null, state: values.city };
}

export type CreateAddressInput = AddressFormValues & {
  userState: UserSlice;
  userReducer: UserDispatch;
  zohoCustomerId: string;
  closeForm: () => void;
  setBusy: Setter<boolean>;
  reload: () => void;
};

export type SaveOutcome = 'saved' | 'noContact' | 'erpFailed' | 'failed';

/**
 * Sends the address to the ERP, then appends it to the address book. Nothing is stored unless the
 * ERP gave the address its id (such an entry could never be listed), and the form closes only
 * once the entry is stored, so a failure keeps what the user typed.
 */
export async function createAddress(input: CreateAddressInput): Promise<SaveOutcome> {
  const { userState, zohoCustomerId, setBusy } = input;
  const uid = userState.userId;
  if (!zohoCustomerId) {
    showAlert(t('customerAccountPending'));
    return 'noContact';
  }
  setBusy(true);
  const id = randomUUID();
  let book: Awaited<ReturnType<typeof readAddresses>>;
  try {
    book = await readAddresses(uid);
  } catch (error) {
    setBusy(false);
    reportFailure('createAddress', error, { userMessage: t('addressNotSaved') });
    return 'failed';
  }
  const zohoAddressId = await addAddressInZoho(erpInput(input), zohoCustomerId);
  if (!zohoAddressId) {
    setBusy(false);
    showAlert(t('addressNotSaved'));
    return 'erpFailed';
  }
  const now = Timestamp.now();
  const entry: ShippingAddress = {
    id,
    fullName: input.fullName,
    address: input.address,
    landmark: input.landmark || '',
    phone: input.phone,
    postalCode: input.postalCode,
    country: input.country,
    city: input.city,
    cityCode: input.cityCode,
    sendGifts: input.sendGifts,
    userId: uid,
    zohoAddressId,
    location: input.location,
    default: input.isDefault,
    createdAt: now,
    updatedAt: now,
  };
  let write: Promise<void>;
  if (book.exists && book.addresses.length) {
    write = input.isDefault
      ? updateDoc(addressBookRef(uid), { addresses: [...book.addresses.map((a) => ({ ...a, default: false })), entry] })
      : updateDoc(addressBookRef(uid), { addresses: arrayUnion(entry) });
  } else {
    write = setDoc(addressBookRef(uid), { addresses: [entry] });
  }
  logAddShippingInfo({ id, userId: uid, fullName: input.fullName });
  try {
    await write;
  } catch (error) {
    setBusy(false);
    reportFailure('createAddress', error, { userMessage: t('addressNotSaved') });
    return 'failed';
  }
  // A gift address counts at once: waiting for the reload's recount would lose the flag when the
  // user leaves the screen within that second.
  if (input.sendGifts) {
    input.userReducer({ type: 'SET_RECEIVING_GIFTS', payload: true });
    writeReceivingGifts(uid, true).catch((error: unknown) => reportFailure('createAddress', error));
  }
  input.closeForm();
  input.reload();
  setBusy(false);
  return 'saved';
}

/** The store's list with `edited` in place of its entry; a new default clears the others. */
export function withEditedEntry(list: ShippingAddress[], edited: ShippingAddress): ShippingAddress[] {
  return list.map((entry) => {
    if (entry.id === edited.id) return edited;
    return edited.default ? { ...entry, default: false } : entry;
  });
}

/** Puts the edited entry into the store's list and stores that list. */
export async function editAddressFirebase(userState: UserSlice, userReducer: UserDispatch, edited: ShippingAddress): Promise<void> {
  const list = withEditedEntry(userState.shippingAddress, edited);
  userReducer({ type: 'UPDATE_ADDRESS', payload: list });
  try {
    await updateDoc(addressBookRef(userState.userId), { addresses: list });
    logEditShippingInfo({ userId: userState.userId });
  } catch (error) {
    reportFailure('editAddressFirebase', error);
  }
}

export type EditAddressInput = AddressFormValues & {
  zohoCustomerId: string;
  zohoAddressId: string;
  entry: ShippingAddress;
  userState: UserSlice;
  userReducer: UserDispatch;
  closeForm: () => void;
  setBusy: Setter<boolean>;
};

/** Updates the ERP copy (its answer does not stop the edit), the gift flag and the stored entry. */
export async function editAddress(input: EditAddressInput): Promise<void> {
  const { entry, userState, userReducer, setBusy } = input;
  const uid = userState.userId;
  setBusy(true);
  await updateAddressInZoho(erpInput(input), input.zohoCustomerId, input.zohoAddressId);
  const edited: ShippingAddress = {
    ...entry,
    fullName: input.fullName,
    city: input.city,
    cityCode: input.cityCode,
    country: input.country,
    address: input.address,
    landmark: input.landmark,
    phone: input.phone,
    postalCode: input.postalCode,
    default: input.isDefault,
    location: input.location,
    sendGifts: input.sendGifts,
  };
  const giftWrite = input.sendGifts ? true : !userState.receivingGifts || entry.sendGifts === true ? false : undefined;
  const stored = editAddressFirebase(userState, userReducer, edited);
  input.closeForm();
  if (giftWrite !== undefined) {
    userReducer({ type: 'SET_RECEIVING_GIFTS', payload: giftWrite });
    try {
      await writeReceivingGifts(uid, giftWrite);
    } catch (error) {
      reportFailure('editAddress', error);
    }
  }
  await stored;
  setBusy(false);
}

/** Removes an address from the app (the ERP keeps its copy); confirmed by the user beforehand. */
export async function deleteAddress(
  addressId: string,
  entry: ShippingAddress,
  userReducer: UserDispatch,
  userState: UserSlice,
  cartReducer: CartDispatch,
  setBusy: Setter<boolean>,
): Promise<void> {
  const uid = userState.userId;
  setBusy(true);
  userReducer({ type: 'DELETE_ADDRESS', payload: addressId });
  if (entry.sendGifts) {
    userReducer({ type: 'SET_RECEIVING_GIFTS', payload: false });
    writeReceivingGifts(uid, false).catch((error: unknown) => reportFailure('deleteAddress', error));
  }
  if (entry.selected) cartReducer({ type: 'SET_SHIPPING_ADDRESS_TO_CART', shippingAddress: null });
  const removal = readAddresses(uid).then(
    (book) => {
      const write = updateDoc(addressBookRef(uid), { addresses: book.addresses.filter((a) => a.id !== addressId) });
      logRemoveShippingInfo({ userId: uid });
      return write.catch(() => undefined);
    },
    (error: unknown) => reportFailure('deleteAddress', error),
  );
  setBusy(false);
  await removal;
}

/** Makes the entry the checkout address; the cart store drops a chosen gift recipient with it. */
export function selectShippingAddress(addressId: string, entry: ShippingAddress, cartReducer: CartDispatch, userReducer: UserDispatch): void {
  userReducer({ type: 'SELECT_SHIPPING_ADDRESS', payload: { id: addressId } });
  cartReducer({ type: 'SET_SHIPPING_ADDRESS_TO_CART', shippingAddress: { ...entry, selected: true } });
}
