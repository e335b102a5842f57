/*
 * Checks how an address becomes a target: a product with its id, a profile with its username, or
 * undefined when the address is not one to follow. One table holds accepted addresses with their
 * exact targets, the other holds addresses that must be ignored. Both use the same scheme and host
 * list.
 */
import { linkTarget } from '../routing/linkTarget';

/**
 * A host with a port is listed with that port, which is how the web address on 8090 is accepted.
 */
const options = { scheme: 'zelvora', appLinkHosts: ['zelvora.app', '127.0.0.1:8090'] };

describe('link parsing', () => {
  // The id is what follows '-item-', so 'black-dress-item-abc123' gives 'abc123', and a path
  // without that marker is taken whole. Capitals in the host do not matter, but the id keeps its
  // own, as in 'zvM02'.
  it.each([
    ['scheme product link', 'zelvora://product/black-dress-item-abc123', { kind: 'product', productId: 'abc123' }],
    ['scheme product link without "-": the whole path', 'zelvora://product/abc123', { kind: 'product', productId: 'abc123' }],
    ['host that starts with product', 'zelvora://products/x-item-P_9', { kind: 'product', productId: 'P_9' }],
    ['scheme profile link', 'zelvora://profile/user1234567890', { kind: 'profile', username: 'user1234567890' }],
    ['https app link to a product page', 'https://zelvora.app/product/north-coast-blue-dress-item-zvW01', { kind: 'product', productId: 'zvW01' }],
    ['app link with query and trailing slash', 'https://ZELVORA.app/product/a-b-item-zvM02/?utm=x', { kind: 'product', productId: 'zvM02' }],
    ['the web build\'s own address', 'http://127.0.0.1:8090/product/a-item-zvK03', { kind: 'product', productId: 'zvK03' }],
    ['encoded slug', 'https://zelvora.app/product/dolce%26gabbana-top-item-zvW04', { kind: 'product', productId: 'zvW04' }],
  ])('%s', (_name, url, expected) => {
    expect(linkTarget(url, options)).toEqual(expected);
  });

  // Checks apply to the decoded text: 'abc%2F..%2Fusers' becomes 'abc/../users', whose slashes
  // rule it out as an id. The look-alike host merely begins with a listed one, so hosts must match
  // in full. An id of 129 characters is refused as too long.
  it.each([
    ['nothing', undefined],
    ['empty text', ''],
    ['not a URL', 'hello'],
    ['scheme link without host', 'zelvora:///product/x'],
    ['product link with empty path', 'zelvora://product'],
    ['profile link with empty path', 'zelvora://profile/'],
    ['unknown scheme host', 'zelvora://settings/x'],
    ['https profile page (not routed)', 'https://zelvora.app/profile/sara'],
    ['other site', 'https://evil.example/product/x-item-zvW01'],
    ['look-alike host', 'https://zelvora.app.evil.example/product/x-item-zvW01'],
    ['app link to the home page', 'https://zelvora.app/'],
    ['id with a path separator', 'zelvora://product/x-item-abc%2F..%2Fusers'],
    ['id with dots', 'https://zelvora.app/product/x-item-..'],
    ['id too long', `zelvora://product/x-item-${'a'.repeat(129)}`],
    ['username with a slash', 'zelvora://profile/sara/../admin'],
    ['username with spaces', 'zelvora://profile/sara%20x'],
    ['broken escape', 'zelvora://product/x-item-%E0%A4%A'],
  ])('ignores %s', (_name, url) => {
    // The result is undefined rather than an exception, even for '%E0%A4%A', whose last escape is
    // cut short and makes standard decoding throw.
    expect(linkTarget(url, options)).toBeUndefined();
  });
});
