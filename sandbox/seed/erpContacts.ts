// ERP contacts the gateway stand-in starts with, and the address book entries of the demo
// customers that point at them. Plain data: the sandbox server and the seed both read it.

export type DemoErpAddress = {
  address_id: string;
  attention: string;
  address: string;
  street2: string | null;
  city: string;
  state: string;
  state_code: string | null;
  zip: string;
  country: string;
  phone: string;
};

export type DemoErpContact = { contact_id: string; email: string; name: string; addresses: DemoErpAddress[] };

export type DemoAddressEntry = {
  address: DemoErpAddress;
  cityCode: string | null;
  sendGifts: boolean;
  isDefault: boolean;
  location: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number } | null;
};

/** Per demo customer (by e-mail, as the ERP knows them): the contact and the addresses the app lists. */
export const demoAddressBooks: Record<string, { contact: DemoErpContact; entries: DemoAddressEntry[] }> = {};

function book(contact: Omit<DemoErpContact, 'addresses'>, entries: DemoAddressEntry[]) {
  demoAddressBooks[contact.email] = { contact: { ...contact, addresses: entries.map((e) => e.address) }, entries };
}

// Noura accepts gifts at her Jeddah address; Faisal follows her.
book({ contact_id: '4600000000101', email: 'noura@zelvora.local', name: 'Noura Alharbi' }, [
  {
    address: {
      address_id: '4600000000201',
      attention: 'Noura Alharbi',
      address: 'Prince Sultan Road 4412',
      street2: 'Near Red Sea Mall',
      city: 'Jeddah',
      state: 'Jeddah',
      state_code: 'JED',
      zip: '23511',
      country: 'Saudi Arabia',
      phone: '0551234567',
    },
    cityCode: 'JED',
    sendGifts: true,
    isDefault: true,
    location: { latitude: 21.6275, longitude: 39.1107, latitudeDelta: 0.005, longitudeDelta: 0.011 },
  },
]);

book({ contact_id: '4600000000102', email: 'faisal@zelvora.local', name: 'Faisal Alqahtani' }, [
  {
    address: {
      address_id: '4600000000202',
      attention: 'Faisal Alqahtani',
      address: 'King Fahd Road 7720, Al Olaya',
      street2: null,
      city: 'Riyadh',
      state: 'Riyadh',
      state_code: 'RUH',
      zip: '12214',
      country: 'Saudi Arabia',
      phone: '+966501234567',
    },
    cityCode: 'RUH',
    sendGifts: false,
    isDefault: true,
    location: null,
  },
]);
