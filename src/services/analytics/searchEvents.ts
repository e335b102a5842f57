/*
 * Defines the loggers for keyword and user searches, built by makeLogger like the other events.
 */
import { makeLogger } from './track';

export const logSearchGenderSubCategory = makeLogger<{ keyword: string | string[] }>('search_gender_subCategory', 'SearchGenderSubCategory ERROR');
export const logSearchUser = makeLogger<{ userId: string; searchProfileId: string }>('search_user', 'Search User ERROR');
