import { tabOrder, tabRoutes, type TabKey } from './stacks';

type NavState = { index?: number; routes: { name: string; state?: NavState }[] } | undefined;

/**
 * A request for a route that only the tab stacks register, made from a full-screen route: the tab
 * that serves it (the one under the full-screen routes when it can, else the first that registers
 * the name), or nothing when no stack knows the name.
 */
export function tabServing(name: string, rootState: NavState, labelOf: (tab: TabKey) => string): TabKey | undefined {
  const serving = tabOrder.filter((tab) => (tabRoutes[tab] as string[]).includes(name));
  if (serving.length === 0) return undefined;
  const bar = rootState?.routes.find((route) => route.name === 'BottomTab')?.state;
  const shownLabel = bar ? bar.routes[bar.index ?? 0]?.name : undefined;
  return serving.find((tab) => labelOf(tab) === shownLabel) ?? serving[0];
}
