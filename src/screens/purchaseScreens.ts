// Checkout, orders, returns and the address book in one script: they share the order, address
// and post parts, which would otherwise go into the first page's shared script.

export { PlaceOrder } from './checkout/PlaceOrder';
export { SelectPaymentMethod } from './checkout/SelectPaymentMethod';
export { ThankYouContainer } from './checkout/ThankYouContainer';
export { Orders } from './orders/Orders';
export { OrderDetailScreen } from './orders/OrderDetailScreen';
export { ReturnsList } from './returns/ReturnsList';
export { ReturnDetails } from './returns/ReturnDetails';
export { CreateNewReturn } from './returns/CreateNewReturn';
export { ShippingAddressScreen } from './addresses/ShippingAddressScreen';
