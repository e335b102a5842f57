// The address book and its ERP contact. Used by the address screens and by checkout:
// selectShippingAddress, createZohoCustomer, updateZohoCustomerId.
export {
  createAddress,
  deleteAddress,
  editAddress,
  editAddressFirebase,
  getShippingAddress,
  listedAddresses,
  selectShippingAddress,
  setGiftOption,
  withEditedEntry,
  type AddressFormValues,
  type SaveOutcome,
} from './addressBook';
export {
  addAddressInZoho,
  createZohoCustomer,
  searchZohoCustomer,
  updateAddressInZoho,
  updateZohoCustomerId,
  type UpdateZohoCustomerId,
} from './erpContacts';
export { zohoUrls, withQuery } from './zohoUrls';
