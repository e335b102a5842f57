/*
 * Feeds customer records to the shared strip of people; while users is undefined, the heading
 * stands over an empty strip.
 */
import { t } from '../../../i18n';
import type { UserDoc } from '../../../types/user';
import { PeopleRail } from './PeopleRail';
import type { HomeNavigation } from './ProductRail';

/** Newest customers to follow. */
export function RecommendedToFollow({ users, navigation }: { users?: readonly UserDoc[]; navigation: HomeNavigation }) {
  return <PeopleRail heading={t('suggestionToFollow')} people={users} navigation={navigation} testID="suggestionToFollow" />;
}
