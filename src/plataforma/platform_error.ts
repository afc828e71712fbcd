/**
 * A failure reported by a device service, with the service's code ("camera_access_denied", ...)
 * for callers that branch on it; the message is for the worker.
 */
export class PlatformError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PlatformError';
    this.code = code;
  }
}
