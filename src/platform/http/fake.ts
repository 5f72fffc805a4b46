/*
 * Stands in for the network: notes each address, then asks the test's `answer` function for the
 * outcome.
 */
import { SocketError } from '../errors';
import type { HttpClient, HttpResponse } from './definitions';

export type FakeAnswer = HttpResponse | Error | Promise<HttpResponse>;

/** Records every request and answers with what the test scripted. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  answer: (url: string) => FakeAnswer = () => new SocketError('Connection refused (no answer scripted)');

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = this.answer(url);
    // A returned Error becomes a rejection as it is; a returned promise is awaited, so its
    // rejection reaches the caller too.
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export function jsonAnswer(body: unknown, status = 200): HttpResponse {
  // A string is taken as finished body text and not quoted again.
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}
