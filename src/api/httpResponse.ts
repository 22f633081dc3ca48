// The platform's HTTP answer as the request layer hands it on. Its body is read at most once
// and kept, so a caller can still read a refused answer's body after the request has ended.

/** The part of the platform's response the request layer reads. */
export type PlatformResponse = {
  readonly status: number;
  readonly ok: boolean;
  readonly url: string;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
};

export class HttpResponse {
  readonly status: number;
  readonly ok: boolean;
  /** The final URL, after any redirects. */
  readonly url: string;
  readonly headers: { get(name: string): string | null };
  /** The catalogue entry's error code, set when the failure is turned into an exception. */
  code?: string;
  /** The catalogue entry's custom-error flag, set when the failure is turned into an exception. */
  customError?: boolean;
  readonly #platform: PlatformResponse;
  #body?: Promise<string>;

  constructor(platform: PlatformResponse) {
    this.#platform = platform;
    this.status = platform.status;
    this.ok = platform.ok;
    this.url = platform.url;
    this.headers = platform.headers;
  }

  /** The body as text; read from the network once, then kept. */
  text(): Promise<string> {
    this.#body ??= this.#platform.text();
    return this.#body;
  }

  /** The body parsed as JSON; fails when it is not JSON. */
  async json(): Promise<unknown> {
    return JSON.parse(await this.text());
  }

  /** What the text form of an exception shows: never the headers (they may carry tokens). */
  toJSON() {
    return { status: this.status, url: this.url, code: this.code, customError: this.customError };
  }
}
