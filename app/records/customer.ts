export interface Customer {
  id: number;
  company?: string | null;
  contact?: string | null;
  email?: string | null;
  phone?: string | null;
  channel?: string | null;
  address?: string | null;
  country?: string | null;
}

/** The customers loaded so far for one query. */
export interface CustomerPage {
  total: number;
  currentPage: number;
  list: Customer[];
}
