/*
 * Pins down how brand and title become slugs and how the share link is put together from them.
 */
import { brandSlug, productShareLink, titleSlug } from '../productLink';

describe('product share link', () => {
  // A run of blanks becomes one hyphen here, whereas titles get one per blank.
  it.each([
    ['north  coast', 'north-coast'],
    ['TOM FORD', 'tom-ford'],
    ['dolce&gabbana', 'dolce&gabbana'],
  ])('brand %p gives %p', (input, slug) => expect(brandSlug(input)).toBe(slug));

  // Percent and plus are spelled out; hyphens, quotes, brackets and accented letters are dropped.
  it.each([
    ['Blue Warm Stylish Jacket', 'blue-warm-stylish-jacket'],
    ['50% Off + Free', '50percent-off-plus-free'],
    ["T-Shirt (Men's)", 'tshirt-mens'],
    ['Café Dress', 'caf-dress'],
    ['Two  Blanks', 'two--blanks'],
  ])('title %p gives %p', (input, slug) => expect(titleSlug(input)).toBe(slug));

  it('encodes every part and keeps the id last', () => {
    // The base's trailing slash must not be doubled.
    const link = productShareLink({ id: 'p42', title: 'Rose Eau', brand: { qName: 'dolce&gabbana' } }, 'https://zelvora.app/');
    expect(link).toBe('https://zelvora.app/product/dolce%26gabbana-rose-eau-item-p42');
    expect(link.split('-').pop()).toBe('p42');
  });

  it('never lets an id with link characters change the path', () => {
    expect(productShareLink({ id: 'a/b?c', title: 'X', brand: { qName: 'y' } }, 'https://z.app')).toBe('https://z.app/product/y-x-item-a%2Fb%3Fc');
  });
});
