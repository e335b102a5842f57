import type { SandboxService } from '../types';
import { emailService } from './email';
import { contactsService } from './gateway/contacts';
import { courierAEService, courierService } from './gateway/courier';
import { salesOrdersService } from './gateway/salesOrders';
import { identityService } from './identity';
import { mediaService } from './media';
import { paymentPagesService } from './paymentPages';
import { paymentProviderService } from './paymentProvider';
import { pushService } from './push';
import { searchService } from './search';
import { storageService } from './storage';

/** Every stand-in the sandbox serves, tried in this order. */
export const services: SandboxService[] = [pushService, emailService, searchService, mediaService, identityService, paymentPagesService, paymentProviderService, contactsService,
  salesOrdersService, courierService, courierAEService, storageService];
