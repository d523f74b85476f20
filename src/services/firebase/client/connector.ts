// What the client needs of the network, so that the same client runs over the real network
// (WebSocket and HTTP) or over a direct link to a back end in the same process (tests).

export interface SocketLike {
  send(text: string): void;
  close(): void;
}

export interface SocketEvents {
  onOpen(): void;
  onMessage(text: string): void;
  onClose(): void;
}

export interface HttpAnswer {
  status: number;
  /** The parsed JSON body (null when the body is not JSON). */
  json: any;
}

export interface HttpOptions {
  headers?: Record<string, string>;
  body?: string | Uint8Array | Blob;
}

export interface Connector {
  /** The back end's origin, for the addresses it hands out. */
  readonly origin: string;
  /** Nothing is behind it: requests fail at once instead of waiting for a connection. */
  readonly offline?: boolean;
  /** Starts connecting the database socket; events arrive through `events`. */
  openSocket(events: SocketEvents): SocketLike;
  request(method: string, path: string, options?: HttpOptions): Promise<HttpAnswer>;
  /** Like a PUT request, reporting the bytes sent as it goes. */
  upload(
    path: string,
    body: Uint8Array | Blob,
    headers: Record<string, string>,
    onProgress: (sent: number, total: number) => void,
  ): Promise<HttpAnswer>;
  /** The bytes of a file the app picked (a file:, blob: or data: address). */
  readLocalFile(address: string): Promise<Uint8Array | Blob>;
}
