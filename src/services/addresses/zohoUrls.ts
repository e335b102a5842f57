import { endpoints } from '../../config/settings';

/** ERP paths behind the API gateway; `endpoints.apiGateway` already ends in the stage "/dev". */
export const zohoUrls = {
  createCustomer: `${endpoints.apiGateway}/contacts/create`,
  getCustomerByEmail: `${endpoints.apiGateway}/contacts/searchCustomer`,
  createAddress: `${endpoints.apiGateway}/contacts/createAddress`,
  updateAddress: `${endpoints.apiGateway}/contacts/updateAddress`,
  deleteAddress: `${endpoints.apiGateway}/contacts/deleteAddress`,
  getSalesOrder: `${endpoints.apiGateway}/salesorders/getSalesOrder`,
  createSalesReturn: `${endpoints.apiGateway}/returns/createSalesReturn`,
};

/** An endpoint with its query, every value percent-encoded ("+" and "&" in an e-mail survive). */
export function withQuery(url: string, query: Record<string, string>): string {
  return `${url}?${new URLSearchParams(query).toString()}`;
}
