import { act, render, screen, waitFor } from '@testing-library/react-native';
import { checkPaymentStatus } from '../../../services/checkout/payments';
import { StandalonePaymentWebView, SUCCESS_CLOSE_DELAY_MS } from '../StandalonePaymentWebView';

jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/checkout/payments', () => ({
  ...jest.requireActual('../../../services/checkout/payments'),
  checkPaymentStatus: jest.fn(),
}));
/**
 * Shared between the factory below and the tests. The prefix mock is required, because Jest
 * refuses other outer variables inside a hoisted factory.
 */
const mockPage = { onMessage: undefined as undefined | ((text: string) => void), uri: '', posted: [] as string[] };
jest.mock('../../../components/checkout/PaymentPageView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PaymentPageView: ({ uri, onMessage, ref, testID }: { uri: string; onMessage: (t: string) => void; ref: unknown; testID: string }) => {
      // Stored again on each render, so the tests talk to the handler of the latest one.
      mockPage.onMessage = onMessage;
      mockPage.uri = uri;
      // Gives the modal a postMessage handle through the ref. The array is looked up on each call,
      // so a test can replace posted at any time.
      useImperativeHandle(ref, () => ({ postMessage: (text: string) => mockPage.posted.push(text) }));
      return <View testID={testID} />;
    },
  };
});

const bill = { subTotal: '220.65', taxAmount: '33.10', shipping: '20.00', grandTotal: '253.75' };
const setWebViewModal = jest.fn();
const orderSuccessful = jest.fn();

async function open(checkoutId: string | null) {
  await render(<StandalonePaymentWebView webViewModal setWebViewModal={setWebViewModal} uid="u1" SOCheckoutId={checkoutId} bill={bill} orderSuccessful={orderSuccessful} />);
}
/**
 * Returning the handler's result from the async callback lets act wait for it if it is a promise,
 * along with the state updates that follow.
 */
const pagePosts = (text: string) => act(async () => mockPage.onMessage?.(text));
const posted = () => mockPage.posted.map((p) => JSON.parse(p) as { from: string; data?: { result?: { code: string } } });

beforeEach(() => {
  jest.clearAllMocks();
  // posted is an ordinary array that clearAllMocks does not touch, so it has to be emptied here.
  mockPage.posted = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('checkout modal', () => {
  it('holds only its close control until a checkout id exists, then loads the page with the total and its cents', async () => {
    await open(null);
    expect(screen.getByTestId('payment.close')).toBeTruthy();
    expect(screen.queryByTestId('payment.page')).toBeNull();
    await open('CK1');
    // App tests run as a production build: the page path carries its suffix.
    const [path, query] = mockPage.uri.split('?');
    expect(path).toMatch(/\/checkoutV2Prod$/);
    // The values are compared as text, so 33.10 must keep its trailing zero. The checkout id
    // travels under the name data.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({ subTotal: '220.65', taxAmount: '33.10', shipping: '20.00', grandTotal: '253.75', data: 'CK1', uid: 'u1', paymentBrand: 'all' });
  });

  // The last column says whether the code counts as paid, and orderCreated is set to match it.
  // 000.400.110 passes while 000.400.100 does not. 000a000b000 would match a pattern like
  // 000.000.000 whose dots were left unescaped, so it guards the exact comparison.
  it.each([
    ['review', '000.400.110', true],
    ['success', '000.000.000', true],
    ['declined', '800.100.151', false],
    ['a review-like code the gateway does not accept', '000.400.100', false],
    ['dots that are not dots', '000a000b000', false],
  ])('a %s result is posted to the page; only a paid one opens the thank-you screen 5 s later', async (_label, code, paid) => {
    jest.mocked(checkPaymentStatus).mockResolvedValue({ result: { code, description: '' }, orderCreated: paid });
    await open('CK1');
    // The page sends 'success!' in the declined rows too. The message only starts the status
    // check; the code that comes back decides.
    await pagePosts(JSON.stringify({ type: 'success!', id: 'CK1' }));
    expect(checkPaymentStatus).toHaveBeenCalledWith({ id: 'CK1' });
    expect(posted()).toEqual([{ from: 'zv_SAC', data: { result: { code, description: '' }, orderCreated: paid } }]);
    // One millisecond short of the delay nothing may have happened; the next one triggers both
    // callbacks for a paid result and neither for the others.
    act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS - 1));
    expect(orderSuccessful).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(orderSuccessful).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(setWebViewModal).toHaveBeenCalledTimes(paid ? 1 : 0);
  });

  // Each text fails a different condition: valid JSON, the right type, an id that is present, and
  // an id equal to the open checkout. None of them may cause a status call.
  it.each([
    ['text that is not JSON', 'not json'],
    ['another kind of message', JSON.stringify({ type: 'loaded', id: 'CK1' })],
    ['a success without id', JSON.stringify({ type: 'success!' })],
    ['a success for another checkout', JSON.stringify({ type: 'success!', id: 'CK-OTHER' })],
  ])('ignores %s', async (_label, text) => {
    await open('CK1');
    await pagePosts(text);
    expect(checkPaymentStatus).not.toHaveBeenCalled();
  });

  it('asks again after a failed status call, and tells the page when every try failed', async () => {
    jest.useRealTimers();
    jest.mocked(checkPaymentStatus).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ result: { code: '800.100.151', description: 'declined' } });
    await open('CK1');
    // The handler is not awaited, since it may still be pausing between tries; waitFor watches for
    // the posted answer instead.
    void mockPage.onMessage?.(JSON.stringify({ type: 'success!', id: 'CK1' }));
    await waitFor(() => expect(posted()).toHaveLength(1), { timeout: 4000 });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(2);
    expect(posted()[0].data?.result?.code).toBe('800.100.151');

    mockPage.posted = [];
    jest.mocked(checkPaymentStatus).mockRejectedValue(new Error('offline'));
    void mockPage.onMessage?.(JSON.stringify({ type: 'success!', id: 'CK1' }));
    // When no try succeeds the page still gets a message, but without data, which is how it can
    // tell a failed check from a declined payment.
    await waitFor(() => expect(posted()).toEqual([{ from: 'zv_SAC' }]), { timeout: 8000 });
    // Two calls came from the first message, one failed and one answered. The other three belong
    // to the second message, so a check gives up after three tries.
    expect(checkPaymentStatus).toHaveBeenCalledTimes(5);
  });
});
