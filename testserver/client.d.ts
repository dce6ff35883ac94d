import type { AnswerOptions, RecordedRequest } from './server';

export interface TestClient {
  /** Sets how `options.method` answers from now on (replacing any earlier answer). */
  answer(options: AnswerOptions): Promise<void>;
  /** Clears all answers and the request record. */
  reset(): Promise<void>;
  /** The recorded API calls, in arrival order, optionally only those of one method. */
  requests(method?: string): Promise<RecordedRequest[]>;
  /** Clears the request record, keeping the answers. */
  clearRequests(): Promise<void>;
}

/** `baseUrl` is the server's address, e.g. the `url` that listen() gives. */
export declare function testClient(baseUrl: string): TestClient;
