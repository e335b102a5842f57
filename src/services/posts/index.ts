export { buildLikedPost, buildOwnFeedEntry } from './postRecords';
export { sharePurchase } from './sharePurchase';
export type { SharePurchaseRequest, SharePurchaseResult } from './sharePurchase';
