/*
 * Checks that a listing tile and the product page's like row agree on whether one product is
 * liked. Both are rendered from the same record under one set of stores, while the like services
 * are mocked, so the tests can count writes and decide when they answer. The cases cover a like
 * and unlike across the two views, quick taps during a write, a failed write, and a slow status
 * read that answers after a tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { makeNavigation, makeStores, member, product } from '../../../components/product/__tests__/storeHarness';
import { ProductListingSmall } from '../../../components/product/ProductListingSmall';
import { tileInputsOf } from '../../../components/product/tileInputs';
import { getLikeStatus, likeProduct, unLikeProduct } from '../../../services/likes';
import { ProductDetailsLikeAction } from '../ProductDetailsLikeAction';

// Replaces the focus hook with a plain effect, so the components can render without a navigation
// container. The effect runs on mount and again when the callback passed in changes.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // React is required inside the factory because jest hoists mock calls above the imports, and a
  // factory may not use outside variables.
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// Mocked without a factory; the answers that the tests rely on are set in beforeEach.
jest.mock('../../../services/likes');
jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('../../../components/social/SendToFriendModal', () => ({ SendToFriendModal: () => null }));
jest.mock('../../../components/auth/AuthModal', () => ({ useAuthGate: () => ({ openSignIn: jest.fn(), authModal: null }) }));

// A tile of the product and the product page's like row, shown together as when the page opens
// over the listing it came from.
const record = product('p1', { likes: 3 });

/**
 * The stores are returned so that a test can look at the actions dispatched by either view.
 */
async function renderBoth() {
  const stores = makeStores(member);
  await render(
    <stores.Stores>
      <View testID="tile">
        <ProductListingSmall {...tileInputsOf(record, 'en')} navigation={makeNavigation() as never} />
      </View>
      <View testID="page">
        <ProductDetailsLikeAction product={record} navigateToUsersLikedProduct={jest.fn()} />
      </View>
    </stores.Stores>,
  );
  return stores;
}

/**
 * Both views carry a control labelled 'Like', so the search is limited to one of them; over the
 * whole screen getByLabelText would fail on two matches.
 */
const heart = (view: 'tile' | 'page') => within(screen.getByTestId(view)).getByLabelText('Like');
/**
 * Reads the checked state given to accessibility, not the icon. A heart with no such state counts
 * as not filled.
 */
const filled = (view: 'tile' | 'page') => heart(view).props.accessibilityState?.checked === true;
const tap = (view: 'tile' | 'page') => fireEvent.press(heart(view));

/** A write that answers only when told, to tap again while it is under way. */
function heldWrite(write: typeof likeProduct) {
  // Replaced by the promise's resolve once the write is called, so a test must cause the write
  // before it answers. Later writes are not held, because the mock applies once and then falls
  // back to the default of beforeEach.
  let answer: (done: boolean) => void = () => undefined;
  jest.mocked(write).mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
  return (done: boolean) => act(async () => answer(done));
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. This reset removes the one set in the
  // last test, which would otherwise hold back status reads in whatever test ran after it.
  jest.mocked(getLikeStatus).mockReset();
  jest.mocked(likeProduct).mockResolvedValue(true);
  jest.mocked(unLikeProduct).mockResolvedValue(true);
});

describe('one like per product for the tiles and the product page', () => {
  // Runs the same steps in both directions, so neither view may be the only one that passes its
  // change on.
  it.each([
    ['the tile', 'tile', 'page'],
    ['the page', 'page', 'tile'],
  ] as const)('a like made on %s shows on the other view, and so does the unlike, one write each', async (_name, from, other) => {
    const { userActions } = await renderBoth();
    await tap(from);
    expect([filled('tile'), filled('page')]).toEqual([true, true]);
    expect(screen.getByText('Share Your Like')).toBeTruthy();
    expect(likeProduct).toHaveBeenCalledTimes(1);

    // The second tap is made on the view that did not start the like. It must send an unlike,
    // which shows that this view acts on the shared state and not on a copy of its own.
    await tap(other);
    expect([filled('tile'), filled('page')]).toEqual([false, false]);
    // The page's count moved with both taps, wherever they were made.
    expect(screen.getByText('Likes 3')).toBeTruthy();
    expect(unLikeProduct).toHaveBeenCalledTimes(1);
    expect(likeProduct).toHaveBeenCalledTimes(1);
    // One action for each tap: two views on screen must not lead to two entries in the liked list.
    expect(userActions.map((action) => action.type)).toEqual(['SET_SELECTED_PRODUCT_LIKE', 'REMOVE_SELECTED_PRODUCT_LIKE']);
  });

  // Three taps give like, unlike, like while the first write is held. The last wish equals what
  // that write already does, so no second write follows.
  it('writes only toward the last of quick taps', async () => {
    await renderBoth();
    // The hold has to be in place before the tap, since the first tap starts the write at once.
    const answerLike = heldWrite(likeProduct);
    await tap('tile');
    await tap('page');
    await tap('tile');
    await answerLike(true);
    expect(likeProduct).toHaveBeenCalledTimes(1);
    expect(unLikeProduct).not.toHaveBeenCalled();

    // A tap made while a write is under way is written once that write is in.
    const answerUnlike = heldWrite(unLikeProduct);
    await tap('page');
    await tap('tile');
    // Still one like at this point: the new wish waits for the unlike that is under way. After the
    // answer the second like goes out, giving one unlike and two likes in all.
    expect(likeProduct).toHaveBeenCalledTimes(1);
    await answerUnlike(true);
    expect(unLikeProduct).toHaveBeenCalledTimes(1);
    expect(likeProduct).toHaveBeenCalledTimes(2);
    expect([filled('tile'), filled('page')]).toEqual([true, true]);
  });

  it('puts both hearts, the count and the liked list back when the write fails', async () => {
    const { userActions } = await renderBoth();
    const answer = heldWrite(likeProduct);
    await tap('tile');
    expect(screen.getByText('Share Your Like')).toBeTruthy();
    // A failure is reported by resolving to false, not by rejecting.
    await answer(false);
    expect([filled('tile'), filled('page')]).toEqual([false, false]);
    expect(screen.getByText('Likes 3')).toBeTruthy();
    // The last action undoes the liked-list entry that was made before the write had answered.
    expect(userActions.at(-1)).toEqual({ type: 'REMOVE_SELECTED_PRODUCT_LIKE', productId: 'p1' });
  });

  it('keeps a tap when a read asked for before it answers afterwards', async () => {
    const answers: ((liked: boolean) => void)[] = [];
    // Keeps each setter instead of calling it, so the reads stay open until the test answers them.
    // The void discards the number that push returns.
    jest.mocked(getLikeStatus).mockImplementation((_product, _user, setLiked) => void answers.push(setLiked));
    await renderBoth();
    // Makes sure a read really is pending; otherwise the late answers below would be an empty loop
    // and prove nothing.
    expect(answers.length).toBeGreaterThan(0);
    await tap('page');
    // Each read now reports not liked, which was true when it was asked but is older than the tap.
    // Both hearts must stay filled.
    await act(async () => answers.forEach((answer) => answer(false)));
    expect([filled('tile'), filled('page')]).toEqual([true, true]);
  });
});
