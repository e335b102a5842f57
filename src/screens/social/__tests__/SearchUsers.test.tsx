/*
 * Drives the people search through a mocked user service that does not answer by itself. Each
 * search is parked in the shared `pending` array, so a test decides which query is answered first
 * and with how many rows. The array is emptied before each test, so `pending[0]` is the first
 * search of the running test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchUsers } from '../SearchUsers';
import { fakeNavigation, userStore, viewer } from './socialHarness';

jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('../../../services/analytics', () => ({ logSearchUser: jest.fn() }));
jest.mock('../../../services/socialUsers', () => ({ searchUsersFirebase: jest.fn(), searchMoreUsersFirebase: jest.fn(async () => undefined) }));

const search = jest.requireMock('../../../services/socialUsers') as { searchUsersFirebase: jest.Mock; searchMoreUsersFirebase: jest.Mock };
const { logSearchUser } = jest.requireMock('../../../services/analytics') as { logSearchUser: jest.Mock };
/**
 * Row 0 carries the viewer's own id: `people(3, 'Salma')` gives the ids viewer1, Salma1 and
 * Salma2, and the screen has to leave the first one out.
 */
const people = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => ({ userId: i === 0 ? 'viewer1' : `${prefix}${i}`, name: `${prefix} ${i}`, username: `${prefix}${i}` }));

type Pending = { text: string; answer: (list: unknown[]) => void };
const pending: Pending[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  pending.length = 0;
  search.searchUsersFirebase.mockImplementation(async (text: string, setResults: (l: unknown[]) => void, setCursor: (c: unknown) => void) => {
    // The cursor is handed over before the rows, so the paging test turns on the number of rows
    // and not on a missing cursor.
    pending.push({ text, answer: (list) => (setCursor('c'), setResults(list)) });
  });
});

async function open() {
  const navigation = fakeNavigation();
  const stores = userStore(viewer);
  await render(
    <stores.Stores>
      <SearchUsers navigation={navigation as never} route={{ key: 's', name: 'SearchUsers' } as never} />
    </stores.Stores>,
  );
  return navigation;
}

describe('SearchUsers', () => {
  it('shows only the answer for the text in the bar, without the own row, and opens a person', async () => {
    const navigation = await open();
    await fireEvent.changeText(screen.getByTestId('searchUsers.input'), 'Sa');
    await fireEvent.changeText(screen.getByTestId('searchUsers.input'), 'Sal');
    // The newer query is answered first and the older one after it, so a screen that took the last
    // answer to arrive would end up showing Sara.
    await act(async () => pending[1].answer(people(3, 'Salma')));
    await act(async () => pending[0].answer(people(3, 'Sara')));
    expect(screen.getByText('Salma 1')).toBeTruthy();
    expect(screen.queryByText('Sara 1')).toBeNull();
    expect(screen.queryByText('Salma 0')).toBeNull();

    await fireEvent.press(screen.getByText('Salma 2'));
    expect(logSearchUser).toHaveBeenCalledWith({ userId: 'viewer1', searchProfileId: 'Salma2' });
    expect(navigation.navigate).toHaveBeenCalledWith('UserSocialProfile', { userData: { userId: 'Salma2' } });
  });

  // The count includes the viewer's own hidden row: ten answered rows, nine of them shown, are
  // enough for a further page, while nine answered rows are not.
  it.each([
    [9, 0],
    [10, 1],
  ])('with %i results held asks for %i further pages', async (count, calls) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('searchUsers.input'), 'Sa');
    await act(async () => pending[0].answer(people(count, 'Sa')));
    await fireEvent(screen.getByTestId('searchUsers.list'), 'onEndReached');
    expect(search.searchMoreUsersFirebase).toHaveBeenCalledTimes(calls);
  });
});
