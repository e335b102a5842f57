// Catalogue configuration kept by the back office: home configuration (cached two hours on the
// device), the live disabled-merchant list, gender menus with their size trees, and colours.
import { doc, getDoc } from 'firebase/firestore';
import { onSnapshot } from '../liveListeners';
import type {
  CachedHomeConfig,
  ColorOption,
  DisabledMerchantsDoc,
  Gender,
  GenderBrandsDoc,
  GenderConfigDoc,
  MenuEntry,
  ProductsConfigDoc,
} from '../../types/catalogue';
import { firestore } from '../firebase';
import { readDocOnce } from '../oneShotReads';
import { reportFailure } from '../report';
import { getDataFromAsyncStorage, getExpiryTime } from '../storage';
import type { CatalogueDispatch } from './actions';

export const HOME_CONFIG_KEY = 'homeConfig';

function storedHomeConfig(): CachedHomeConfig | undefined {
  const stored = getDataFromAsyncStorage<CachedHomeConfig>(HOME_CONFIG_KEY);
  return stored && typeof stored === 'object' ? stored : undefined;
}

async function readHomeConfig(): Promise<CachedHomeConfig> {
  const data = (await readDocOnce('config/homeConfig'))?.data() ?? {};
  return { ...data, expiry: getExpiryTime() };
}

// A read started at load, before the catalogue store mounts; the store takes it over.
let earlyRead: Promise<CachedHomeConfig> | undefined;
// Its answer once it came, until the store holds it.
let earlyAnswer: CachedHomeConfig | undefined;

/**
 * Starts the read the catalogue store makes at mount, so that it runs while the page is still
 * loading. Gives the configuration, or null when the read fails (the store reports the failure).
 */
export function startHomeConfigRead(): Promise<CachedHomeConfig | null> {
  const stored = storedHomeConfig();
  if (stored) return Promise.resolve(stored);
  earlyRead ??= readHomeConfig().then((config) => (earlyAnswer = config));
  return earlyRead.catch(() => null);
}

/**
 * The configuration that the read started at load has already given, while the store does not
 * hold it yet: Home draws its rows with it in its first frame instead of one pass later.
 */
export function homeConfigAtHand(): CachedHomeConfig | undefined {
  return earlyAnswer;
}

/** Dispatches the home configuration: the stored copy while it is younger than two hours, else a fresh read. */
export async function getHomeConfig(dispatch: CatalogueDispatch): Promise<void> {
  try {
    const stored = storedHomeConfig();
    if (stored) {
      dispatch({ type: 'SET_HOME_CONFIG', payload: stored });
      return;
    }
    const read = earlyRead ?? readHomeConfig();
    earlyRead = undefined;
    dispatch({ type: 'SET_HOME_CONFIG', payload: await read });
    earlyAnswer = undefined;
  } catch (error) {
    // The store keeps its empty configuration until the next start.
    reportFailure('getHomeConfig Error', error);
  }
}

/** Keeps the store's disabled-merchant list live; call the returned function to stop. */
export function getDisabledMerchants(dispatch: CatalogueDispatch): { disabledMerchants: () => void } {
  const stop = onSnapshot(
    doc(firestore, 'config', 'disabledMerchants'),
    (snapshot) => {
      const data = snapshot.data() as Partial<DisabledMerchantsDoc> | undefined;
      dispatch({ type: 'SET_DISABLED_MERCHANTS', payload: Array.isArray(data?.merchants) ? data.merchants : undefined });
    },
    // The last list stays in the store.
    (error) => reportFailure('getDisabledMerchants Error', error),
  );
  return { disabledMerchants: stop };
}

function byTitle(a: MenuEntry, b: MenuEntry): number {
  const x = String(a.title ?? '');
  const y = String(b.title ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/** One gender's menu (its brand menu taking its place by title) and size tree. */
export async function getGenderMenu(gender: Gender, dispatch: CatalogueDispatch): Promise<void> {
  try {
    const [config, brands] = await Promise.all([
      getDoc(doc(firestore, 'config', `${gender}Config`)),
      getDoc(doc(firestore, 'config', `${gender}Brands`)),
    ]);
    if (!config.exists()) return;
    const data = config.data() as Partial<GenderConfigDoc>;
    const entries: MenuEntry[] = Array.isArray(data.menu) ? [...data.menu] : [];
    if (brands.exists()) entries.push(brands.data() as GenderBrandsDoc);
    // Array sort is stable: equal titles keep their order.
    const menu = entries.sort(byTitle);
    dispatch({ type: 'SET_GENDER_DATA', gender, payload: { menu, size: Array.isArray(data.size) ? data.size : [] } });
  } catch (error) {
    reportFailure('getGenderMenu Error', error);
  }
}

export async function getColorsFromDb(dispatch: CatalogueDispatch): Promise<void> {
  try {
    const snapshot = await getDoc(doc(firestore, 'config', 'productsConfigV2'));
    const data = snapshot.data() as Partial<ProductsConfigDoc> | undefined;
    const colors: ColorOption[] = Array.isArray(data?.color) ? data.color : [];
    dispatch({ type: 'SET_COLOR', payload: colors });
  } catch (error) {
    reportFailure('getColorsFromDb Error', error);
  }
}
