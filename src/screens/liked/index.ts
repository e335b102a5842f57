import type { ScreenRegistry } from '../../app/navigation/routes';
import { Liked } from './Liked';
import { ViewAll } from './ViewAll';

export const likedScreens: ScreenRegistry = { ZVLiked: Liked, ViewAll };
