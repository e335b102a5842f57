export { getFollowers, getFollowingData, getFollowingStatus, getMoreFollowers, getMoreFollowingData, readFollowStatus } from './followReads';
export { followRequestId, followUser, revokeRequest, sendRequest, unfollowUser } from './followWrites';
export { accountIdOf, personIdOf, type AccountRecord, type FollowActor, type FollowCursor, type FollowerDoc, type FollowingDoc, type PushMembers } from './types';
