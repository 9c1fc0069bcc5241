// Reason phrases of RFC 9110 (and a few registered elsewhere that servers send).
const REASONS: Record<number, string> = {
  100: 'Continue',
  101: 'Switching Protocols',
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  203: 'Non-Authoritative Information',
  204: 'No Content',
  205: 'Reset Content',
  206: 'Partial Content',
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  305: 'Use Proxy',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Content Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  421: 'Misdirected Request',
  422: 'Unprocessable Content',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  511: 'Network Authentication Required',
};

/** An HTTP failure: the status and its reason phrase, or one of the transport kinds below. */
export class HttpError {
  readonly code: number;
  readonly message: string;

  constructor(code: number, message?: string) {
    this.code = code;
    this.message = message ?? REASONS[code] ?? 'Unknown Status';
  }
}

/** The transport's own kinds, named by their message. */
export const HttpCustomErrors = {
  /** No response came (network failure, time-out). */
  SKIPPED: new HttpError(0, 'SKIPPED'),
  /** Refused here because the device is offline. */
  NOT_NETWORK_CONNECTION: new HttpError(-1, 'NOT_NETWORK_CONNECTION'),
  /** A response without a status, or a body that is not JSON. */
  MALFORMED_RESPONSE: new HttpError(-2, 'MALFORMED_RESPONSE'),
  /** The client failed before making the request. */
  CORE_HTTP_EXCEPTION: new HttpError(-3, 'CORE_HTTP_EXCEPTION'),
} as const;
