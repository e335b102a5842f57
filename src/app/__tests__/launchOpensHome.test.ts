/*
 * Checks the yes-or-no answer to whether a launch starts on Home, where true means Home. The first
 * group passes an address and push data straight to `launchOpensHome` along with fixed options.
 * The second calls `thisLaunchOpensHome`, which takes no arguments, so the mocked link and tap
 * readers supply its input. A link or push that leads to a screen gives false, and one that leads
 * nowhere counts as a plain launch.
 */
import * as Linking from 'expo-linking';
import { launchOpensHome, thisLaunchOpensHome } from '../routing/launchOpensHome';
import { launchTapData } from '../routing/pushTaps';

// A bare mock returns undefined, so each case that reads the launch must set the link itself.
jest.mock('expo-linking', () => ({ getLinkingURL: jest.fn() }));
jest.mock('../routing/pushTaps', () => ({ launchTapData: jest.fn() }));
// These hosts must include the one `page` uses, or the launch link case below would count as
// another site and answer true.
jest.mock('../routing/appLinkHosts', () => ({ appLinkHosts: () => ['zelvora.app', '127.0.0.1:8096'] }));

const options = { scheme: 'zelvora', appLinkHosts: ['zelvora.app', '127.0.0.1:8096'] };
/**
 * The path is appended as it stands, so `page('')` gives an address without even the final slash.
 */
const page = (path: string) => `http://127.0.0.1:8096${path}`;

// The routing says why it ignores a link or a push; that is not what these cases look at.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('whether a launch shows Home first', () => {
  // The last column is the expected answer. For '/product/x-item-..' the part after '-item-' is
  // '..', which is no usable id, so the route is dropped and the answer is true, although the path
  // looks like a product page.
  it.each([
    ['a launch with no link (native)', null, true],
    ['an empty address', '', true],
    ['the web root', page('/'), true],
    ['the web root without a slash', page(''), true],
    ['the web root with a query', page('/?x=1'), true],
    ['the web root with a fragment', page('/#top'), true],
    ['a path the app does not route (Home shows)', page('/brand/gucci'), true],
    ['an unknown deep path', page('/a/b/c/'), true],
    ['a product path whose id is unusable (Home shows)', page('/product/x-item-..'), true],
    ['a product page of another site', 'https://evil.example/product/x-item-abc123', true],
    ['an unknown scheme link', 'zelvora://settings/x', true],
    ['a product page', page('/product/black-dress-item-abc123'), false],
    ['a product page with a trailing slash', page('/product/black-dress-item-abc123/'), false],
    ['a product page with a query', page('/product/black-dress-item-abc123?utm=share'), false],
    ['an Android app link to a product', 'https://zelvora.app/product/black-dress-item-abc123', false],
    ['a scheme product link', 'zelvora://product/black-dress-item-abc123', false],
    ['a scheme profile link', 'zelvora://profile/sara', false],
  ])('%s', (_case, url, home) => {
    expect(launchOpensHome({ url }, options)).toBe(home);
  });

  // A known kind with incomplete data still gives false, because it opens the notification centre.
  // The unknown kind opens nothing, so Home stays first just as with no push.
  it.each([
    ['a liked post', { _type: 'likedPost', postData: { postId: 'p1' } }, false],
    ['a follow request (the notification centre)', { _type: 'followRequest' }, false],
    ['a message without its sender (the notification centre)', { _type: 'textMessage' }, false],
    ['an unknown kind, which opens nothing', { _type: 'mystery' }, true],
    ['no push', null, true],
  ])('launched by tapping %s', (_case, pushData, home) => {
    expect(launchOpensHome({ url: null, pushData }, options)).toBe(home);
  });

  it('a tapped push leads even when the address is Home', () => {
    // This address alone gives true in the table above, so the false here can come only from the
    // push.
    expect(launchOpensHome({ url: page('/'), pushData: { _type: 'followed you', userId: 'u1' } }, options)).toBe(false);
  });
});

describe('reading what this launch was opened with', () => {
  // Both undefined and null from the tap reader mean that no push launched the app.
  it.each([
    ['the launch link', page('/product/a-item-abc123'), undefined, false],
    ['the launching tap', null, { _type: 'orderCancelled', orderId: 'o1' }, false],
    ['a plain launch', null, null, true],
  ])('follows %s', (_case, url, pushData, home) => {
    jest.mocked(Linking.getLinkingURL).mockReturnValue(url);
    jest.mocked(launchTapData).mockReturnValue(pushData);
    expect(thisLaunchOpensHome()).toBe(home);
  });

  // A throw while reading the launch must not escape to the caller: the answer falls back to true.
  it('assumes Home when the platform cannot say', () => {
    jest.mocked(Linking.getLinkingURL).mockReturnValue(null);
    jest.mocked(launchTapData).mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(thisLaunchOpensHome()).toBe(true);
  });
});
