// React Native's networking, blob and file-reader modules as the phone host supplies them: each
// request goes out over HTTP and its answer comes back as the host's networking events; a blob
// answer is kept host-side and read through the file reader, as on a phone.
import { randomUUID } from 'node:crypto';
import type { HostSide } from './coreModules';

/**
 * The phone reaches the stand-in the way a device reaches a developer's machine through a port
 * forward: the settings' loopback port goes to the stand-in's. Nothing else is reachable.
 */
export type Reach = (url: string) => string;

export function loopbackReach(settingsPort: string, standinPort: string): Reach {
  // The lookahead makes the match end at a path, query, fragment or the end of the URL, so a
  // longer host name such as localhost.example is refused.
  const loopback = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?(?=[/?#]|$)/;
  return (url) => {
    const found = loopback.exec(url);
    if (!found) throw new Error(`the simulated phone has no route to ${url.split('?')[0]}`);
    const port = found[3]?.slice(1) ?? '80';
    return url.replace(loopback, `${found[1]}://${found[2]}:${port === settingsPort ? standinPort : port}`);
  };
}

type BlobRef = { blobId: string; offset: number; size: number; type?: string };
type Part = { type: 'string'; data: string } | { type: 'blob'; data: BlobRef };
type Body = { string?: string; base64?: string; blob?: BlobRef; formData?: unknown[]; uri?: string };

export type NetworkRecord = { method: string; url: string; responseType: string; status?: number };

export function networkModules(host: HostSide, reach: Reach) {
  const blobs = new Map<string, Buffer>();
  const inFlight = new Map<number, AbortController>();
  const requests: NetworkRecord[] = [];
  let nextId = 1;

  // The slice shares memory with the stored buffer. A ref with offset 2 and size 3 gives bytes 2
  // to 4; a missing offset or size falls back to the start or the full length. A released or
  // unknown blob throws.
  const bytesOf = (ref: BlobRef): Buffer => {
    const whole = blobs.get(ref.blobId);
    if (!whole) throw new Error(`no blob ${ref.blobId}`);
    return whole.subarray(ref.offset ?? 0, (ref.offset ?? 0) + (ref.size ?? whole.length));
  };

  // The typeof checks let an empty string through as an empty buffer, which is still truthy in
  // send and goes out as an empty body; undefined means no body at all.
  const bodyOf = (data: Body | null | undefined): Buffer | undefined => {
    if (!data) return undefined;
    if (typeof data.string === 'string') return Buffer.from(data.string, 'utf8');
    if (typeof data.base64 === 'string') return Buffer.from(data.base64, 'base64');
    if (data.blob) return bytesOf(data.blob);
    if (data.formData || data.uri) throw new Error('form and file uploads are not simulated');
    return undefined;
  };

  // Both platforms' sendRequest end here, and neither awaits it, so failures must come out as a
  // completion event rather than a rejection. A success emits response, data and completion in
  // that order.
  async function send(
    requestId: number,
    method: string,
    url: string,
    headers: Record<string, string>,
    data: Body,
    responseType: string,
    timeout: number,
  ) {
    const record: NetworkRecord = { method, url, responseType };
    // Recorded before anything can fail, so a request that got no answer stays in the list without
    // a status.
    requests.push(record);
    const abort = new AbortController();
    // Set before the first await, so an abort right after sendRequest already finds its
    // controller.
    inFlight.set(requestId, abort);
    const timer = timeout > 0 ? setTimeout(() => abort.abort('timeout'), timeout) : undefined;
    try {
      // Inside the try, so an unsupported upload or a missing blob ends the request with an error
      // event.
      const body = bodyOf(data);
      // fetch rejects a GET or HEAD that carries a body, hence the body is dropped for those two.
      const response = await fetch(reach(url), {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' || !body ? undefined : new Uint8Array(body),
        signal: abort.signal,
        redirect: 'follow',
      });
      // The whole answer is read before the first event: a connection lost halfway reports just
      // the failed completion, with no response or data before it.
      const bytes = Buffer.from(await response.arrayBuffer());
      record.status = response.status;
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name] = value;
      });
      host.emit('didReceiveNetworkResponse', [requestId, response.status, answerHeaders, url]);
      if (responseType === 'blob') {
        const blobId = randomUUID();
        blobs.set(blobId, bytes);
        const type = answerHeaders['content-type'] ?? '';
        host.emit('didReceiveNetworkData', [requestId, { blobId, offset: 0, size: bytes.length, type }]);
      } else {
        host.emit('didReceiveNetworkData', [
          requestId,
          responseType === 'base64' ? bytes.toString('base64') : bytes.toString('utf8'),
        ]);
      }
      host.emit('didCompleteNetworkResponse', [requestId, '', false]);
    } catch (error) {
      // The timer aborts with the reason 'timeout', abortRequest with none, and that alone tells
      // the two apart.
      const timedOut = abort.signal.aborted && abort.signal.reason === 'timeout';
      host.emit('didCompleteNetworkResponse', [requestId, String((error as Error)?.message ?? error), timedOut]);
    } finally {
      clearTimeout(timer);
      inFlight.delete(requestId);
    }
  }

  const listeners = { addListener() {}, removeListeners() {} };
  const networking =
    host.platform === 'android'
      ? {
          ...listeners,
          // Android's caller picks the request id and passes headers as pairs; when a name
          // repeats, the last pair wins.
          sendRequest(
            method: string,
            url: string,
            requestId: number,
            headers: [string, string][],
            data: Body,
            responseType: string,
            _incremental: boolean,
            timeout: number,
          ) {
            void send(requestId, method, url, Object.fromEntries(headers), data, responseType, timeout);
          },
          abortRequest: (id: number) => inFlight.get(id)?.abort(),
          clearCookies: (done: (ok: boolean) => void) => done(true),
        }
      : {
          ...listeners,
          sendRequest(
            query: {
              method: string;
              url: string;
              data: Body;
              headers: Record<string, string>;
              responseType: string;
              timeout: number;
            },
            callback: (requestId: number) => void,
          ) {
            const requestId = nextId++;
            // The id is handed over before send starts, because send can emit a failed completion
            // synchronously and the program must already know whose it is.
            callback(requestId);
            void send(requestId, query.method, query.url, query.headers, query.data, query.responseType, query.timeout);
          },
          abortRequest: (id: number) => inFlight.get(id)?.abort(),
          clearCookies: (done: (ok: boolean) => void) => done(true),
        };

  const blobModule = {
    getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
    addNetworkingHandler() {},
    addWebSocketHandler() {},
    removeWebSocketHandler() {},
    sendOverSocket() {},
    // Buffer.concat copies the pieces, so the new blob outlives the release of those it was made
    // from.
    createFromParts(parts: Part[], blobId: string) {
      const pieces = parts.map((part) =>
        part.type === 'string' ? Buffer.from(part.data, 'utf8') : bytesOf(part.data as BlobRef),
      );
      blobs.set(blobId, Buffer.concat(pieces));
    },
    release(blobId: string) {
      blobs.delete(blobId);
    },
  };

  const fileReader = {
    // A missing or empty encoding reads as UTF-8. Being async, both readers turn an unknown blob
    // into a rejected promise instead of a throw.
    readAsText: async (ref: BlobRef, encoding: string) =>
      bytesOf(ref).toString(/utf-?8/i.test(encoding || 'utf8') ? 'utf8' : 'latin1'),
    readAsDataURL: async (ref: BlobRef) => `data:${ref.type ?? ''};base64,${bytesOf(ref).toString('base64')}`,
  };

  return {
    modules: { Networking: networking, BlobModule: blobModule, FileReaderModule: fileReader },
    requests,
    /** Requests still waiting for their answer. */
    pending: () => inFlight.size,
  };
}
