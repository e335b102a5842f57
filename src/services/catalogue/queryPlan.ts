// A catalogue query described as data: the listing and brand-page functions build their plans,
// turn them into Firestore constraints here, and the index test checks every plan against
// firestore.indexes.json (the emulator does not enforce indexes).
import { limit, orderBy, startAfter, where, type QueryConstraint } from 'firebase/firestore';
import type { ListingCursor } from '../../types/catalogue';

export type PlanFilter = { field: string; op: '==' | 'array-contains-any' | '>' | '<'; value: unknown };
export type PlanOrder = { field: string; direction: 'asc' | 'desc' };
export type QueryPlan = { filters: PlanFilter[]; order?: PlanOrder; pageSize: number };

export function planConstraints(plan: QueryPlan, cursor?: ListingCursor | null): QueryConstraint[] {
  const constraints: QueryConstraint[] = plan.filters.map((f) => where(f.field, f.op, f.value));
  if (plan.order) constraints.push(orderBy(plan.order.field, plan.order.direction));
  constraints.push(limit(plan.pageSize));
  if (cursor) constraints.push(startAfter(cursor));
  return constraints;
}
