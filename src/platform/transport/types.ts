/** One HTTPS exchange. The transport pins the configured certificate and enforces the time-out. */
export type MultipartFile = { uri: string; name: string; type: string };

export type TransportBody =
  { kind: 'none' } | { kind: 'text'; text: string } | { kind: 'multipart'; fieldName: string; file: MultipartFile };

export type TransportRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Readonly<Record<string, string>>;
  body: TransportBody;
  timeoutMs: number;
  /** Names of the pinned certificates (build settings map a name to its public-key hashes). */
  pins: readonly string[];
};

export type TransportResponse = { status: number; bodyText: string };

/** Why a request produced no response (see `TransportError`). */
export type TransportFailureKind = 'timeout' | 'pin' | 'dropped';

/** Rejects on time-out, certificate mismatch or a dropped connection; never on an HTTP status. */
export type HttpsTransport = {
  send(request: TransportRequest): Promise<TransportResponse>;
};
