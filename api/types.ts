/** Body of every back-end answer. */
export interface ResponseData<T = unknown> {
  message?: string;
  data?: T;
  errors?: Record<string, string[]>;
}

/** One page of a list inside `data`. */
export interface PageData<T> {
  data: T[];
  current_page: number;
  total: number;
  per_page: number;
  last_page: number;
}
