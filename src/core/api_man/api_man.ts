/**
 * ApiMan: the client of one back-end call (method, URL, headers and an empty response model).
 *
 *   const api = new ApiMan<MyReq, MyRes>();
 *   api.setupBySetuper(new ApiManSetuper(HttpMethod.post, moduleUrl('Quiz', 'getQuiz', id),
 *                                        { 'Content-Type': 'application/json' }, new MyRes()));
 *   await api.get(new MyReq(…));   api.resData   api.reqData   api.resDetails.statusCode
 *
 * `get` never throws: any status code with a JSON body is parsed into the model and recorded; a failed
 * exchange (no connection, a body that is not UTF-8 JSON, a model that cannot be read from it) prints
 * "HTTP ERROR: " and "HTTP ERROR RESPONSE: " lines (never the URL, the body sent or the reply's
 * values), records -1 and keeps the model. Requests without their own content type go out as
 * "text/plain; charset=utf-8".
 */
import { FixHttpsForOldDevicesOverrides, type HttpClient, type HttpRequest } from './http_client';
import { replyShape, safeErrorText } from './safe_log';

export const HttpMethod = { get: 'get', post: 'post', put: 'put', delete: 'delete' } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export function httpMethodText(method: HttpMethod): string {
  return `HttpMethod.${method}`;
}

/** A request's body as JSON: null for a request whose body is the JSON text null. */
export type RequestBody = Record<string, unknown> | null;

/** The contract of every request model. */
export interface ReqData {
  toJson(): RequestBody;
  readonly shouldAppend: boolean;
}

/** The contract of every response model. */
export interface ResData<Self> {
  withJson(json: unknown): Self;
  withAppend(next: Self): Self;
  withData(): Self;
  readonly hasData: boolean;
}

/** The outcome of the last exchange: its HTTP status; -2 before any call, -1 after a failed one. */
export class ResDetails {
  constructor(
    readonly statusCode: number,
    /**
     * The exchange failed before any reply came (the time limit ran out, the connection failed or
     * dropped): the server may have done what was asked all the same.
     */
    readonly noReply = false,
  ) {}

  /** The server answered with a status code from 200 to 299. */
  get ok(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }
}

/** What a call prints of each body it sends (a module's own console lines). */
export type SentBodyLog = (body: RequestBody) => void;

export class ApiManSetuper<Res> {
  constructor(
    readonly method: HttpMethod,
    readonly url: string,
    readonly headers: Record<string, string> | undefined,
    readonly emptyResData: Res,
    readonly logSent?: SentBodyLog,
  ) {}
}

function bodyKey(req: ReqData): string {
  return `${req.shouldAppend} ${JSON.stringify(req.toJson())}`;
}

const METHOD_TEXT: Record<HttpMethod, string> = { get: 'GET', post: 'POST', put: 'PUT', delete: 'DELETE' };

export class ApiMan<Req extends ReqData, Res extends ResData<Res>> {
  client!: HttpClient;
  private _reqData: Req | undefined;
  private _resData!: Res;
  private _rawResData!: Res;
  resDetails = new ResDetails(-2);
  method = 'GET';
  uri!: URL;
  headers: Record<string, string> = {};
  private _setRequest: (body: RequestBody) => HttpRequest = (body) => this._setRequestForGetMethod(body);
  private logSent: SentBodyLog | undefined;

  get reqData(): Req | undefined {
    return this._reqData;
  }

  get resData(): Res {
    return this._resData;
  }

  setup(
    method: HttpMethod,
    emptyResData: Res,
    url: string,
    options?: { headers?: Record<string, string> },
  ): void {
    this.advancedSetup(options?.headers ?? {}, METHOD_TEXT[method] ?? 'GET', emptyResData, new URL(url));
  }

  setupBySetuper(setuper: ApiManSetuper<Res>): void {
    this.setup(setuper.method, setuper.emptyResData, setuper.url, { headers: setuper.headers ?? {} });
    this.logSent = setuper.logSent;
  }

  advancedSetup(headers: Record<string, string>, method: string, emptyResData: Res, uri: URL): void {
    this._resData = emptyResData;
    this._rawResData = emptyResData.withData();
    this.client = FixHttpsForOldDevicesOverrides.current.createHttpClient();
    this.method = method;
    this.uri = uri;
    this._setRequest =
      method === 'GET'
        ? (body) => this._setRequestForGetMethod(body)
        : (body) => this._setRequestForOtherMethods(body);
    this.headers = headers;
  }

  /** A new client with the same call description, starting from the empty model. */
  withThisSetup(): ApiMan<Req, Res> {
    const copy = new ApiMan<Req, Res>();
    copy.advancedSetup(this.headers, this.method, this._rawResData, this.uri);
    copy.logSent = this.logSent;
    return copy;
  }

  private _setRequestForOtherMethods(json: RequestBody): HttpRequest {
    const headers = new Headers({ 'Content-Type': 'text/plain; charset=utf-8' });
    for (const [k, v] of Object.entries(this.headers)) headers.set(k, v);
    const body = new TextEncoder().encode(JSON.stringify(json));
    return { method: this.method, url: this.uri.toString(), headers, body };
  }

  private _setRequestForGetMethod(json: RequestBody): HttpRequest {
    const query = new URLSearchParams(this.uri.search);
    for (const [k, v] of Object.entries(json ?? {}))
      query.set(k, v === null || v === undefined ? '' : String(v));
    const url = new URL(this.uri.toString());
    url.search = query.toString();
    const headers = new Headers();
    for (const [k, v] of Object.entries(this.headers)) headers.set(k, v);
    return { method: this.method, url: url.toString(), headers };
  }

  /** The exchanges under way, by the body they sent. */
  private readonly inFlight = new Map<string, Promise<Res>>();

  /** The exchange of the same body as `req` still under way, if any. */
  sending(req: Req): Promise<Res> | undefined {
    return this.inFlight.get(bodyKey(req));
  }

  get(req: Req): Promise<Res> {
    const key = bodyKey(req);
    const sent = this.exchange(req).finally(() => {
      if (this.inFlight.get(key) === sent) this.inFlight.delete(key);
    });
    this.inFlight.set(key, sent);
    return sent;
  }

  private async exchange(req: Req): Promise<Res> {
    this._reqData = req;
    let decoded: unknown;
    let wasDecoded = false;
    let sending = false;
    try {
      const body = req.toJson();
      this.logSent?.(body);
      const request = this._setRequest(body);
      sending = true;
      const response = await this.client.send(request);
      sending = false;
      const text = new TextDecoder('utf-8', { fatal: true }).decode(response.body);
      decoded = JSON.parse(text);
      wasDecoded = true;
      const parsed = this._resData.withJson(decoded);
      this._resData = req.shouldAppend ? this._resData.withAppend(parsed) : parsed;
      this.resDetails = new ResDetails(response.status);
    } catch (error) {
      console.log(`HTTP ERROR: ${safeErrorText(error)}`);
      console.log(`HTTP ERROR RESPONSE: ${wasDecoded ? replyShape(decoded) : 'null'}`);
      this.resDetails = new ResDetails(-1, sending);
    }
    return this._resData;
  }
}
