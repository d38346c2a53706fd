/*
 * Stands in for the network: each request is recorded, then answered by a replaceable responder
 * function.
 */
import type { HttpClient, HttpRequestOptions, HttpResponse } from './http';

type Responder = (url: string, options: HttpRequestOptions) => Promise<HttpResponse> | HttpResponse;

/** A scripted HTTP client for unit tests; records every request. */
export class FakeHttpClient implements HttpClient {
  readonly requests: { url: string; options: HttpRequestOptions }[] = [];
  constructor(public responder: Responder = () => textResponse(200, '')) {}

  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    // Recorded before the responder runs, so a request whose responder throws is still listed.
    this.requests.push({ url, options });
    return this.responder(url, options);
  }
}

export function textResponse(
  status: number,
  text: string,
  headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' },
): HttpResponse {
  // The bytes are UTF-8 whatever charset `headers` names.
  return { status, headers, text, bytes: new TextEncoder().encode(text) };
}
