import type { ScreenRegistry } from '../../app/navigation/routes';
import { ProductsDetails } from './ProductsDetails';
import { SizeGuide } from './SizeGuide';

export const productScreens: ScreenRegistry = { ProductsDetails, SizeGuide };
