/**
 * The HTTP clients of the app. Every client is made by the process-wide factory
 * `FixHttpsForOldDevicesOverrides`, which gives the platform's standard client (fetch; server
 * certificates are verified the standard way), with a time limit over the whole exchange after which
 * the request fails like a dropped connection. Tests may install another factory.
 *
 *   FixHttpsForOldDevicesOverrides.install(factory?)   before any client is made
 *   FixHttpsForOldDevicesOverrides.current.createHttpClient()
 */
import { fetchWithin } from '../../platform/requests';

export interface HttpRequest {
  method: string;
  url: string;
  headers: Headers;
  body?: Uint8Array;
}

export interface HttpResponse {
  status: number;
  body: Uint8Array;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const { status, bytes } = await fetchWithin(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | undefined,
    });
    return { status, body: bytes };
  }
}

export class FixHttpsForOldDevicesOverrides {
  private static installed: FixHttpsForOldDevicesOverrides | null = null;

  constructor(private readonly factory: () => HttpClient = () => new FetchHttpClient()) {}

  static install(overrides: FixHttpsForOldDevicesOverrides = new FixHttpsForOldDevicesOverrides()): void {
    FixHttpsForOldDevicesOverrides.installed = overrides;
  }

  static get current(): FixHttpsForOldDevicesOverrides {
    if (!FixHttpsForOldDevicesOverrides.installed) FixHttpsForOldDevicesOverrides.install();
    return FixHttpsForOldDevicesOverrides.installed!;
  }

  createHttpClient(): HttpClient {
    return this.factory();
  }
}
