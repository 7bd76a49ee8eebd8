import { PageQuery } from '../../core/page-query';

export type EvaluationTab = 'stay' | 'already';

/** The server's evaluation states of the two tabs, sent on the field "state". */
const TAB_STATES: Readonly<Record<EvaluationTab, readonly number[]>> = { stay: [4, 10], already: [11] };

/** Page 1 of a tab: paging and filters reset (the member parameter stays), the tab's "or" filter, no sort. */
export function applyEvaluationTab(query: PageQuery, tab: EvaluationTab): void {
  query.resetRequests();
  for (const value of TAB_STATES[tab]) query.addOrFilter('state', value, 'eq');
}
