import { isValidId } from '../../domain/ids';
import { getDataFromAsyncStorage } from '../../services/storage';
import type { UserDoc } from '../../types/user';
import type { FeedPostRecord, RecentlyViewedProduct } from '../records';
import type { ProductsGender, UserStateRecord } from './types';
import { userStateReducer } from './userStateReducer';

const genders: readonly ProductsGender[] = ['men', 'women', 'kids'];

function nonEmptyList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) && value.length > 0 ? (value as T[]) : undefined;
}

// A stored copy opens its product page by id: an entry without a usable one is dropped.
function isStoredProduct(value: unknown): value is RecentlyViewedProduct {
  return !!value && typeof value === 'object' && isValidId((value as { id?: unknown }).id);
}

/** The stored shop gender; "women" when none or an unknown one is stored. */
export function storedProductsGender(): ProductsGender {
  const gender = getDataFromAsyncStorage<{ gender?: unknown }>('genderData')?.gender;
  return genders.includes(gender as ProductsGender) ? (gender as ProductsGender) : 'women';
}

/** The user store's start state from the key-value store; absent or unreadable keys give defaults. */
export function getDataFromStorage(initial: UserStateRecord): UserStateRecord {
  let state = initial;
  const cachedUser = getDataFromAsyncStorage<UserDoc>('usersData');
  if (cachedUser && typeof cachedUser === 'object') state = userStateReducer(state, { type: 'LOGIN_USER', payload: cachedUser });

  state = userStateReducer(state, {
    type: 'SET_LANGUAGE',
    payload: getDataFromAsyncStorage<unknown>('language') === 'ar' ? 'ar' : 'en',
  });

  state = userStateReducer(state, { type: 'SET_PRODUCTS_GENDER', payload: storedProductsGender() });

  const posts = nonEmptyList<FeedPostRecord>(getDataFromAsyncStorage('SocialPosts'));
  if (posts) state = userStateReducer(state, { type: 'SET_SOCIAL_POSTS', payload: posts });
  const publicPosts = nonEmptyList<FeedPostRecord>(getDataFromAsyncStorage('PublicSocialPosts'));
  if (publicPosts) state = userStateReducer(state, { type: 'SET_PUBLIC_SOCIAL_POSTS', payload: publicPosts });

  const recent = getDataFromAsyncStorage<{ products?: unknown }>('recentProducts')?.products;
  return userStateReducer(state, {
    type: 'SET_RECENT_PRODUCTS',
    payload: Array.isArray(recent) ? recent.filter(isStoredProduct) : [],
  });
}
