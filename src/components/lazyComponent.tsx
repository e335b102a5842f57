import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loaded = ComponentType<any>;

/**
 * A component whose code is fetched the first time it renders. On the web every such module
 * becomes its own script; give each heavy piece one such door so it stays out of the first page.
 */
export function lazyComponent<M extends Record<K, Loaded>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = null,
): M[K] {
  const Lazy: Loaded = lazy(() => load().then((module) => ({ default: module[name] as Loaded })));
  function LazyComponent(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent as unknown as M[K];
}
