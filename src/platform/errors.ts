/** The platform side answered the call with an error of its own. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  constructor(
    readonly channel: string,
    readonly method: string,
    message: string,
  ) {
    super(message);
  }
  override toString(): string {
    return `PlatformError(${this.channel}.${this.method}: ${this.message})`;
  }
}

/** No platform side is registered for the channel or method. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
  override toString(): string {
    return `MissingPluginError(${this.message})`;
  }
}

/** A network failure that callers classify: a time-out, or a socket (connection, lookup) error. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
  constructor(
    readonly kind: 'timeout' | 'socket',
    message: string,
  ) {
    super(message);
  }
}

/** The platform has no way to hand a file on here: no share sheet, and no download either. */
export class ShareUnavailableError extends Error {
  override readonly name = 'ShareUnavailableError';
}
