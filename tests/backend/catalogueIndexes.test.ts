/*
 * Builds the query plans for combinations of sort, price range and page kind, and looks each one
 * up in the project's index file without running a query. Each plan is reduced to the fields its
 * index must hold, and that list is compared with the declared indexes. A new sort or filter needs
 * a new case here as well as its index.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { listingPlan, type ListingRequest } from '../../src/services/catalogue/listings';
import type { QueryPlan } from '../../src/services/catalogue/queryPlan';
import { designerPlan } from '../../src/services/products/brands';

// The emulator serves any query without an index; the hosted database refuses those without one.
// Every query the listings and brand pages can build must find its composite index here.
type IndexField = { fieldPath: string; order?: 'ASCENDING' | 'DESCENDING'; arrayConfig?: 'CONTAINS' };
type Index = { collectionGroup: string; queryScope: string; fields: IndexField[] };
const { indexes } = JSON.parse(readFileSync(join(__dirname, '../../firestore.indexes.json'), 'utf8')) as { indexes: Index[] };

function describeField(f: IndexField): string {
  // Gives one text per field, such as category:CONTAINS or likes:DESCENDING, in the same form that
  // the needed index is written in.
  return `${f.fieldPath}:${f.arrayConfig ?? f.order}`;
}

/** The index a plan needs: its equality and array fields (any order), then its ordering. */
function needed(plan: QueryPlan): { prefix: string[]; order: string } | undefined {
  // Without an ordering this check asks for no composite index, and the plan counts as covered.
  if (!plan.order) return undefined;
  const prefix = plan.filters
    .filter((f) => f.op === '==' || f.op === 'array-contains-any')
    .map((f) => `${f.field}:${f.op === '==' ? 'ASCENDING' : 'CONTAINS'}`);
  const ranged = plan.filters.filter((f) => f.op === '>' || f.op === '<').map((f) => f.field);
  // A range on one field only, and that field leads the ordering: no extra index field.
  expect(ranged.every((field) => field === plan.order?.field)).toBe(true);
  // A field filtered twice is named once, and the sorting makes the comparison independent of the
  // order in which filters were added.
  return { prefix: [...new Set(prefix)].sort(), order: `${plan.order.field}:${plan.order.direction === 'asc' ? 'ASCENDING' : 'DESCENDING'}` };
}

function covered(plan: QueryPlan): boolean {
  const need = needed(plan);
  if (!need) return true;
  return indexes.some((index) => {
    if (index.collectionGroup !== 'products' || index.queryScope !== 'COLLECTION') return false;
    const fields = index.fields.map(describeField);
    // The ordering must be the last field, and the others must match exactly: an index with one
    // field more or less does not count. The slice is a copy, so sorting it leaves the fields
    // array as it was.
    return fields[fields.length - 1] === need.order && JSON.stringify(fields.slice(0, -1).sort()) === JSON.stringify(need.prefix);
  });
}

const sorts = ["What's New", 'Likes', 'Price: low to high', 'Price: high to low'];
const ranges: [number, number][] = [[0, 10000], [100, 500]];

describe('every catalogue query has its index', () => {
  // Four sorts, two ranges and three kinds of listing give 24 cases.
  const listingRequests: [string, ListingRequest][] = [];
  for (const sort of sorts)
    for (const priceRange of ranges) {
      listingRequests.push([`category, ${sort}, ${priceRange}`, { keys: ['women-clothing'], sale: false, sort, priceRange }]);
      listingRequests.push([`brand listing, ${sort}, ${priceRange}`, { keys: ['women-color-Red'], brandQName: 'novara', sale: false, sort, priceRange }]);
      listingRequests.push([`sale, ${sort}, ${priceRange}`, { keys: ['women'], sale: true, sort, priceRange }]);
    }
  it.each(listingRequests)('listing: %s', (_name, request) => {
    expect(covered(listingPlan(request))).toBe(true);
  });

  const brandPages: [string, string[], string, [number, number]][] = [];
  // Four sorts, two ranges and two colour choices give 16 cases; the empty colour list covers the
  // page without a colour filter.
  for (const sort of sorts) for (const range of ranges) for (const colours of [[], ['Red', 'Blue']]) brandPages.push([`${colours.length} colours, ${sort}, ${range}`, colours, sort, range]);
  it.each(brandPages)('brand page: %s', (_name, colours, sort, range) => {
    expect(covered(designerPlan('men', range, colours, sort, 'NOVARA'))).toBe(true);
  });
});
