// Its own file, so that the answer records, the error kinds and the deserializer can name it
// without importing the requester.

/** What a request is sent with, and what an answer keeps as `request` for a replay. */
export type RequestOptions = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Readonly<Record<string, string>>;
  /** The JSON text of the body. */
  body?: string;
  redirect?: 'follow' | 'manual' | 'error';
};
