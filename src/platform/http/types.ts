/**
 * The one call through which requests go, shaped like fetch but taking string addresses only.
 */
export interface HttpClient {
  fetch(url: string, init?: RequestInit): Promise<Response>;
}
