/** The envelope the API answers with. */
export interface ApiResponse<T = any> {
  status?: unknown;
  message?: string;
  data?: T;
  state_status?: string;
  customer_status?: string;
  [field: string]: unknown;
}
