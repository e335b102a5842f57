import { getGenderMenu } from '../../../services/catalogue/config';
import type { SearchDispatch, SearchStateRecord } from '../../../state/catalogue/types';
import type { Gender, SizeMenu } from '../../../types/catalogue';
import { sizeOptionsOf } from './sectionData';

// Home does not read the gender menus it never draws: the first entrance used into a listing reads
// its gender's menu, which the listing's filters offer too. One read per gender at a time.
const menuReads = new Map<Gender, Promise<SizeMenu[] | undefined>>();
// The entrance used last: a menu answering late sets the sizes of that listing only.
let lastEntrance = 0;

function readMenu(gender: Gender, dispatch: SearchDispatch): Promise<SizeMenu[] | undefined> {
  let read = menuReads.get(gender);
  if (!read) {
    let sizes: SizeMenu[] | undefined;
    read = getGenderMenu(gender, (action) => {
      if (action.type === 'SET_GENDER_DATA') sizes = action.payload.size;
      dispatch(action);
    }).then(() => sizes);
    menuReads.set(gender, read);
    const done = () => menuReads.delete(gender);
    read.then(done, done);
  }
  return read;
}

/**
 * Hands a listing opened from Home the size options of its size-tree entry (the first active one
 * whose title `matches`). While the gender's menu is not loaded yet it is read now, and the options
 * follow when it answers; a listing opened before that has none for a moment, and none at all when
 * the read fails or finds no such entry.
 */
export function setListingSizes(gender: Gender, searchState: SearchStateRecord, dispatch: SearchDispatch, matches: (title: string) => boolean): void {
  const entrance = ++lastEntrance;
  dispatch({ type: 'SET_SIZE_DATA', payload: sizeOptionsOf(searchState[`${gender}Size`], matches) });
  if (searchState[`${gender}Menu`].length > 0) return;
  void readMenu(gender, dispatch).then((sizes) => {
    if (sizes && entrance === lastEntrance) dispatch({ type: 'SET_SIZE_DATA', payload: sizeOptionsOf(sizes, matches) });
  });
}
