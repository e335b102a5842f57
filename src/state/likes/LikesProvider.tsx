import { createContext, useContext, useState, type ReactNode } from 'react';
import { createLikeStore, type LikeStore } from './likeStore';

// Outside the app's tree (a widget shown on its own) a store of its own still serves.
const LikeStoreContext = createContext<LikeStore>(createLikeStore());

/** The one like store of the app: every tile and product page of a product shares its entry. */
export function LikesProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createLikeStore);
  return <LikeStoreContext.Provider value={store}>{children}</LikeStoreContext.Provider>;
}

export function useLikeStore(): LikeStore {
  return useContext(LikeStoreContext);
}
