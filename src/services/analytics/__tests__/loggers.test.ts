/*
 * Runs the exported analytics loggers against the in-memory recorder and checks what would be
 * sent. One table of logger and event names drives both the completeness check and a test per
 * logger. Further tests cover the removal of personal data and a client that rejects. The recorder
 * is shared by the whole module, so it is emptied before each test.
 */
import * as analytics from '..';
import { clearRecordedEvents, getRecordedEvents, setAnalyticsClientForTests } from '..';

// An empty module, so that importing the analytics index does not start Firebase.
jest.mock('../../firebase', () => ({}));

/**
 * Each row pairs an exported logger with the event it must send. A new logger needs a row here, or
 * the completeness test fails.
 */
const loggers: [keyof typeof analytics, string][] = [
  ['logEditProfile', 'edit_profile'],
  ['logViewNotifications', 'view_notifications'],
  ['logOnClickNotification', 'notification_click'],
  ['logFollowUser', 'follow_user'],
  ['logUnFollowUser', 'unfollow_user'],
  ['logViewProfile', 'view_profile'],
  ['logSendRequest', 'send_request'],
  ['logRejectRequest', 'reject_request'],
  ['logViewBrandProfile', 'view_brand_profile'],
  ['logFollowBrand', 'follow_brand'],
  ['logUnFollowBrand', 'unfollow_brand'],
  ['logViewChatList', 'view_chatlist'],
  ['logBeginChat', 'begin_chat'],
  ['logChangeAccountPrivacy', 'change_account_privacy'],
  ['logEnableNotification', 'enable_notification'],
  ['logDisableNotification', 'disable_notification'],
  ['logChangePasswordRequest', 'change_password_request'],
  ['logLikePost', 'liked_post'],
  ['logUnlikePost', 'unliked_post'],
  ['logCommentPost', 'comment_post'],
  ['logViewPostComments', 'view_post_comments'],
  ['logViewPostLikes', 'view_post_likes'],
  ['logCreatePost', 'create_post'],
  ['logDeletePost', 'delete_post'],
  ['logViewProduct', 'view_item'],
  ['logAddToWishlist', 'add_to_wishlist'],
  ['logRemoveFromWishlist', 'remove_from_wishlist'],
  ['logShopGenderType', 'shop_gender_type'],
  ['logProductRecommendation', 'product_recommendation'],
  ['logViewAll', 'view_all'],
  ['logAddToCart', 'add_to_cart'],
  ['logRemoveFromCart', 'remove_from_cart'],
  ['logProceedToCheckout', 'begin_checkout'],
  ['logViewCart', 'view_cart'],
  ['logPurchase', 'purchase'],
  ['logSendGiftToFriends', 'send_gift_friends'],
  ['logRemovePaymentInfo', 'remove_payment_info'],
  ['logAddShippingInfo', 'add_shipping_info'],
  ['logEditShippingInfo', 'edit_shipping_info'],
  ['logRemoveShippingInfo', 'remove_shipping_info'],
  ['logBeginReturn', 'begin_return'],
  ['logCompleteReturn', 'complete_return'],
  ['logViewOrder', 'view_order'],
  ['logSearchGenderSubCategory', 'search_gender_subCategory'],
  ['logSearchUser', 'search_user'],
];

type AnyLogger = (params: Record<string, unknown>) => Promise<void>;
/**
 * The loggers take different parameter types; this view lets the table tests call them by name
 * with a plain record.
 */
const byName = analytics as unknown as Record<string, AnyLogger>;

beforeEach(() => {
  // Without this reset, the rejecting client of the last group or events of an earlier test could
  // carry over.
  setAnalyticsClientForTests(undefined);
  clearRecordedEvents();
});

describe('analytics loggers', () => {
  it('has one logger per event, none twice', () => {
    const names = loggers.map(([, event]) => event);
    // A Set drops duplicates, so a repeated event name makes its size smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Types do not exist at run time, so the keys are values only. logScreenView is left out
    // because it takes a screen name and not a parameter object.
    const exported = Object.keys(analytics).filter((k) => /^log/.test(k) && k !== 'logScreenView');
    // Both sides are sorted, so the order of the exports and of the table does not matter.
    expect(exported.sort()).toEqual(loggers.map(([name]) => name).sort());
  });

  it.each(loggers)('%s sends "%s" with its parameters', async (name, event) => {
    // None of these keys is a contact key or `user`, so the parameters must come through
    // unchanged, the nested list included.
    const params = { userId: 'u1', postId: 'p1', nested: { list: [1, 'two'] } };
    await byName[name](params);
    // The array must hold exactly one event, which also rules out double sending. objectContaining
    // leaves the recorder's `at` time out of the comparison.
    expect(getRecordedEvents()).toEqual([expect.objectContaining({ name: event, params })]);
  });

  it('logs the focused screen', async () => {
    await analytics.logScreenView('ProductsDetails');
    // toMatchObject tolerates the screen_class that is sent along with the name.
    expect(getRecordedEvents()[0]).toMatchObject({ name: 'screen_view', params: { screen_name: 'ProductsDetails' } });
  });

  it('sends add_to_cart with the product it reports', async () => {
    const product = { title: 'Blue Warm Jacket', id: 'prod1', brand: 'North Coast', price: 249, images: ['https://img.test/1.png'] };
    await analytics.logAddToCart(product);
    expect(getRecordedEvents()).toEqual([expect.objectContaining({ name: 'add_to_cart', params: product })]);
  });
});

describe('personal data', () => {
  it('sends a person as their id and drops contact details at any depth', async () => {
    // The record in `user` shrinks to "u1". In the item, shippingAddress matches the contact
    // pattern and goes with all it holds, which leaves id and quantity.
    await analytics.logPurchase({
      orderId: 'ORD1',
      user: { id: 'u1', name: 'Rana', email: 'rana@zelvora.test', phoneNumber: '+966500000000' },
      items: [{ id: 'i1', shippingAddress: { address: 'King Fahd Rd' }, quantity: 2 }],
      itemsCount: 2,
      merchants: ['m1'],
      subTotal: '200.00',
      grandTotal: '230.00',
      invoiceId: 'ORD1',
    });
    const [{ params }] = getRecordedEvents();
    expect(params.user).toBe('u1');
    expect(params.items).toEqual([{ id: 'i1', quantity: 2 }]);
    // Searching the serialised event finds a leaked detail at whatever depth it sits.
    expect(JSON.stringify(params)).not.toMatch(/rana@|\+966|King Fahd/);
  });

  it.each([
    ['logChangePasswordRequest', { email: 'rana@zelvora.test', userId: 'u1' }, { userId: 'u1' }],
    ['logAddShippingInfo', { id: 'a1', userId: 'u1', fullName: 'Rana Saleh' }, { id: 'a1', userId: 'u1' }],
  ] as const)('%s keeps only ids', async (name, input, sent) => {
    // The table is readonly through `as const`; the copy gives the logger an ordinary object.
    await byName[name]({ ...input });
    expect(getRecordedEvents()[0].params).toEqual(sent);
  });
});

describe('a failing analytics service', () => {
  it('never reaches the caller, and writes the console label', async () => {
    // Keeps the expected errors out of the test output and records them for the label checks.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setAnalyticsClientForTests({
      logEvent: () => Promise.reject(new Error('not initialised')),
      setUserId: () => Promise.reject(new Error('not initialised')),
    });
    // Resolving is the point: callers may await a logger without a catch of their own.
    await expect(analytics.logFollowUser({ followedBy: 'u1', notifyTo: 'u2' })).resolves.toBeUndefined();
    await expect(analytics.logShopGenderType({ gender: 'men' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Follow User ERROR', expect.any(Error));
    // The label is compared exactly, including its two spaces before ERROR.
    expect(log).toHaveBeenCalledWith('Shop Gender Type  ERROR', expect.any(Error));
    log.mockRestore();
  });
});
