import type { ScreenRegistry } from '../../app/navigation/routes';
import { CreateNewReturn } from './CreateNewReturn';
import { ReturnDetails } from './ReturnDetails';
import { ReturnsList } from './ReturnsList';

export const returnScreens: ScreenRegistry = { ReturnsList, ReturnDetails, CreateNewReturn };
