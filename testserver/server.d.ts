import type { IncomingMessage, Server } from 'node:http';

/** Form fields as sent, in order, repeated names kept. */
export type FormFields = [name: string, value: string][];

/** One call to /api/<method>, as the server received it. */
export interface RecordedRequest {
  method: string;
  fields: FormFields;
  /** Arrival time, ms since the epoch. */
  time: number;
  /** The request's Content-Type header, or null when it had none. */
  contentType: string | null;
}

/** The usual shape of a reply of the town server. */
export interface ApiReply<T = unknown> {
  status: boolean;
  msg: string;
  dados?: T;
}

export type SampleHandler = (
  fields: FormFields,
  byName: Record<string, string>,
  request: IncomingMessage,
) => unknown;

/** Method name (what follows /api/) -> a reply, or a function making one. */
export type SampleData = Record<string, unknown>;

/** What POST /__test/answer takes. */
export interface AnswerOptions {
  method: string;
  /** HTTP status, 200 by default. */
  status?: number;
  /** A string is sent as it is; anything else as JSON; left out, the body is empty. */
  body?: unknown;
  /** 'application/json; charset=utf-8' by default. */
  contentType?: string;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Answer only the next N calls, then go back to the sample data. */
  times?: number;
}

export interface TestServerOptions {
  /** The web build to serve; `dist` at the repo root by default. */
  distDir?: string;
  /** Sample data; `testserver/data` by default. */
  data?: SampleData;
}

export interface TestServer {
  server: Server;
  /** Listens on 127.0.0.1; port 0 (the default) picks a free one. */
  listen(port?: number): Promise<{ port: number; url: string }>;
  /** Stops the server, dropping open connections and pending delayed answers. */
  close(): Promise<void>;
}

export declare const JSON_CONTENT_TYPE: string;

export declare function createTestServer(options?: TestServerOptions): TestServer;

/** Parses an application/x-www-form-urlencoded body, keeping order and repeats. */
export declare function parseForm(body: string): FormFields;
