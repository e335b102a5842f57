/*
 * Checks the size guide's unit switch and the brand follow button, each rendered inside fixed
 * stores. The store reducers do nothing here, so whatever changes on screen after a press comes
 * from the component itself. The follow services are mocked to succeed, and single tests override
 * them to report a stored follow or a failed write.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FollowButton } from '../../../components/brand/FollowDesigner';
import { FollowDesigner, getDesignerFollowStatus, unfollowDesigner } from '../../../services/brandFollow';
import { CartState } from '../../../state/cart/CartProvider';
import { initialCartState } from '../../../state/cart/cartStateReducer';
import { NotifState } from '../../../state/notifications/NotifProvider';
import { initialNotifState } from '../../../state/notifications/notifStateReducer';
import { UserState } from '../../../state/user/UserProvider';
import type { UserStateRecord } from '../../../state/user/types';
import { initialUserState } from '../../../state/user/userStateReducer';
import { SizeGuide } from '../SizeGuide';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // One shared stub, so the hook returns the same object on each render.
  const stub = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), getParent: jest.fn(), canGoBack: () => true };
  return { ...actual, useNavigation: () => stub };
});
jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('../../../services/notificationCount', () => ({ getNotificationsCount: jest.fn(() => jest.fn()) }));
// The status mock never calls its callback by default, so the button starts at "Follow". The two
// writes resolve to true, meaning success.
jest.mock('../../../services/brandFollow', () => ({
  getDesignerFollowStatus: jest.fn(),
  FollowDesigner: jest.fn(async () => true),
  unfollowDesigner: jest.fn(async () => true),
}));
jest.mock('../../../components/auth', () => {
  const { useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    // A press on a gated control only sets the flag; the text shows once the component renders the
    // authModal it was given.
    useAuthGate: () => {
      const [open, setOpen] = useState(false);
      return { requireSignIn: () => setOpen(true), openSignIn: () => setOpen(true), authModal: open ? <Text>Sign in to continue</Text> : null };
    },
  };
});

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

/**
 * The state is rebuilt from the initial one plus the given user fields, and a dispatched action
 * changes nothing. Without a user the children see a guest.
 */
function Stores({ user = {}, children }: { user?: Partial<UserStateRecord>; children: ReactNode }) {
  return (
    <UserState.Provider value={{ userState: { ...initialUserState, ...user }, userReducer: jest.fn() }}>
      <CartState.Provider value={{ cartState: initialCartState, cartReducer: jest.fn() }}>
        <NotifState.Provider value={{ notifState: initialNotifState, notifReducer: jest.fn() }}>{children}</NotifState.Provider>
      </CartState.Provider>
    </UserState.Provider>
  );
}

// Clears the recorded calls but not the implementations, so one set with mockImplementation stays
// for the tests after it.
beforeEach(() => jest.clearAllMocks());

describe('SizeGuide', () => {
  it('shows inches first, centimetres after switching the unit, and inches again after switching back', async () => {
    await render(
      <Stores>
        <SizeGuide route={{ params: { productImage: [{ image: 'https://img.example/a.jpg' }], title: 'Blue Jacket', designer: 'north coast' } }} navigation={{} as never} />
      </Stores>,
    );
    expect(screen.getByText('NORTH COAST')).toBeTruthy();
    // Reads the table afresh on each call, taking the second text of each row in size order. The
    // measures cannot be converted from one another: XS and S both show 15 inches but 38 and 39
    // centimetres, so both columns are spelled out.
    const column = () => ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL'].map((size) => within(screen.getByTestId(`sizeGuide.row.${size}`)).getAllByText(/./)[1].props.children);
    expect(column()).toEqual(['15', '15', '16', '16 1/2', '17', '17 1/2', '18']);

    await fireEvent.press(screen.getByTestId('sizeGuide.unit'));
    await fireEvent.press(screen.getByTestId('sizeGuide.unit.Centimeter'));
    expect(column()).toEqual(['38', '39', '40', '41', '42', '43', '44']);

    await fireEvent.press(screen.getByTestId('sizeGuide.unit'));
    await fireEvent.press(screen.getByTestId('sizeGuide.unit.Inches'));
    // Index 3 is size L, whose value differs between the units (16 1/2 against 41), so one cell is
    // enough to prove the switch back.
    expect(column()[3]).toBe('16 1/2');
  });
});

describe('FollowButton', () => {
  const designer = { brandId: 'brandNorth', brandName: 'North Coast' };
  const member = { userId: 'u1', loggedIn: true, name: 'Sara', username: 'sara' };

  it('opens the sign-in modal for a guest and writes nothing', async () => {
    await render(
      <Stores>
        <FollowButton designer={designer} />
      </Stores>,
    );
    await fireEvent.press(screen.getByText('Follow'));
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
    // A guest has no follow state to look up, so not even the read may happen.
    expect(getDesignerFollowStatus).not.toHaveBeenCalled();
    expect(FollowDesigner).not.toHaveBeenCalled();
  });

  it('flips at once, follows and unfollows, and puts the label back when a write fails', async () => {
    await render(
      <Stores user={member}>
        <FollowButton designer={designer} />
      </Stores>,
    );
    expect(getDesignerFollowStatus).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u1' }), 'brandNorth', expect.any(Function));
    await fireEvent.press(screen.getByText('Follow'));
    // The label is checked straight after the press, since the button changes ahead of the write's
    // answer.
    expect(screen.getByText('Following')).toBeTruthy();
    expect(FollowDesigner).toHaveBeenCalledWith('North Coast', expect.objectContaining({ userId: 'u1' }), 'brandNorth');

    // Only this one write fails. The button may show "Follow" for a moment, so waitFor gives it
    // time to return to "Following".
    mocked(unfollowDesigner).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByText('Following'));
    expect(unfollowDesigner).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByText('Following')).toBeTruthy());
    // A string query matches the whole text, so "Following" does not count as "Follow" here.
    expect(screen.queryByText('Follow')).toBeNull();
  });

  it('shows "Following" when the stored edge says so', async () => {
    // The callback takes whether to offer following, so false means the user already follows the
    // brand. The implementation outlives this test, so a test added below it would start from
    // "Following".
    mocked(getDesignerFollowStatus).mockImplementation((_user, _brand, setOfferFollow) => setOfferFollow(false));
    await render(
      <Stores user={member}>
        <FollowButton designer={designer} />
      </Stores>,
    );
    expect(await screen.findByText('Following')).toBeTruthy();
  });
});
