/** Body of every back-end answer. */
export interface ResponseData<T = unknown> {
  message?: string;
  data?: T;
  errors?: Record<string, string[]>;
}
