import type { IncomingHttpHeaders } from 'node:http';

/** One request as the stand-in backend received it. */
export type RecordedRequest = {
  method: string;
  path: string;
  /** Content-Type header as sent, or undefined. */
  contentType: string | undefined;
  headers: IncomingHttpHeaders;
  /** Raw body text (UTF-8). */
  rawBody: string;
  /** Form fields in wire order (empty when the body is not a form). */
  fields: [string, string][];
};

export type Reply = {
  status: number;
  /** Body text; JSON replies are written by the handler (e.g. JSON.stringify or hand-written text). */
  body?: string;
  /** Full Content-Type value; defaults to "application/json; charset=utf-8" when a body is given. */
  contentType?: string | null;
  /** The Date header in place of the server's own (the time it answered); null sends none. */
  date?: string | null;
  /**
   * Keeps the response open after the head is written (status, content type), e.g. for
   * server-sent events; `body` is then ignored. The server ends open streams on close().
   */
  stream?: (channel: ReplyStream) => void;
};

/** An open response body of a streaming reply. */
export type ReplyStream = {
  write(chunk: string): void;
  end(): void;
  /** Called once when the client goes away or the stream is ended. */
  onClose(listener: () => void): void;
};

export type HandlerRequest = RecordedRequest & {
  /** Value of the first form field with this name, or undefined. */
  field(name: string): string | undefined;
  /** Value of the first query parameter with this name, or undefined (pages the stand-in serves). */
  query(name: string): string | undefined;
};

/** Mutable data of one server instance; each family keeps its own slice under its name. */
export type BackendState = Record<string, unknown>;

export type Handler = (req: HandlerRequest, state: BackendState) => Reply | Promise<Reply>;

/**
 * What a test's handler gives instead of a reply to have the connection cut: before anything of a
 * reply is written (the request lost), or once the reply's status and headers have gone (the
 * reply lost on the way). A browser resends a request whose reused connection closed silently,
 * never one that got part of its reply; only the second form reaches a web page as a loss.
 */
export type Cut = { cut: 'before the reply' } | { cut: 'after the head'; reply: Reply };

/** A test's stand-in for a route, which may also cut the connection. */
export type OverrideHandler = (
  req: HandlerRequest,
  state: BackendState,
) => Reply | Cut | Promise<Reply | Cut>;

/** Routes of one family: path (e.g. "/login") → handler. */
export type RouteTable = Record<string, Handler>;
