/** The record the service returns on sign-in, kept whole on the device as it came. */
export type User = {
  id?: string | number;
  name?: string;
  email?: string;
  token?: string;
  [field: string]: unknown;
};
