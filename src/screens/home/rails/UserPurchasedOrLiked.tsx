/*
 * Feeds like records to the shared strip of people, which takes them unconverted; an empty list
 * still leaves the heading on screen.
 */
import { t } from '../../../i18n';
import type { ProductLikeDoc } from '../../../types/catalogue';
import { PeopleRail } from './PeopleRail';
import type { HomeNavigation } from './ProductRail';

/** The product's newest likers. */
export function UserPurchasedOrLiked({ users, navigation }: { users: readonly ProductLikeDoc[]; navigation: HomeNavigation }) {
  return <PeopleRail heading={t('user_liked_this')} people={users} navigation={navigation} testID="usersLikedThis" />;
}
