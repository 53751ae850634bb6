// The one rule of both customer lists, the tab's and the cart's: the rows belong to the query in
// force. Page 1 replaces them, a further page repeats its query, and what is overtaken is dropped.
import type { Country, Customer, CustomerPage } from '@/records';
import {
  asList,
  asRecord,
  request,
  unattended,
  wrapped,
  type RootState,
  type Thunk,
} from '@/store';

const SEARCH_PAUSE_MS = 1000;

export interface CustomerQuery {
  page: number;
  name?: string | null;
  countries?: number[];
}

export interface Paging {
  customers: CustomerPage;
  /** The query that the rows answer. */
  answeredQuery: CustomerQuery | null;
  /** The query under way, or the search that waits for a pause in the typing. */
  pendingQuery: CustomerQuery | null;
}

export const initialPaging: Paging = {
  customers: { total: 0, currentPage: 0, list: [] },
  answeredQuery: null,
  pendingQuery: null,
};

function readPage(content: unknown): CustomerPage {
  const page = asRecord<{ total: number; current_page: number; data: unknown }>(content);
  return {
    total: Number(page.total),
    currentPage: Number(page.current_page),
    list: asList<Customer>(page.data),
  };
}

export function receivePage({ customers, pendingQuery }: Paging, page: CustomerPage): Paging {
  const list = pendingQuery?.page === 1 ? page.list : [...customers.list, ...page.list];
  return { customers: { ...page, list }, answeredQuery: pendingQuery, pendingQuery: null };
}

/** The operations of one list, given its request type and its place in the store. */
export function createPaging<Type extends string>(
  type: Type,
  select: (state: RootState) => Paging,
) {
  const ask = (query: CustomerQuery) => ({
    ...request(
      type,
      { url: '/api/v1/customers', params: query },
      wrapped(readPage),
      (state) => select(state).pendingQuery === query,
    ),
    query,
  });

  return {
    getPage: (page: number, name?: string | null, country?: Country | null) =>
      ask({ page, name, countries: country ? [country.id] : undefined }),

    loadMore: (): Thunk => (dispatch, getState) => {
      const { customers, answeredQuery, pendingQuery } = select(getState());
      if (pendingQuery || !answeredQuery || customers.list.length >= customers.total) return;
      dispatch(unattended(ask({ ...answeredQuery, page: customers.currentPage + 1 })));
    },

    /** Runs the search that is now waiting, unless something overtakes it first. */
    afterPause:
      (search: () => void): Thunk =>
      (_dispatch, getState) => {
        const waiting = select(getState()).pendingQuery;
        setTimeout(() => {
          if (select(getState()).pendingQuery === waiting) search();
        }, SEARCH_PAUSE_MS);
      },
  };
}
