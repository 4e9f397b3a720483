// Kinds of download failure that screens tell apart; each carries no message of its own.

export class BadRequestError extends Error {
  constructor() {
    super();
    this.name = 'BadRequestError';
    Object.setPrototypeOf(this, BadRequestError.prototype);
  }
}

export class PermissionDeniedError extends Error {
  constructor() {
    super();
    this.name = 'PermissionDeniedError';
    Object.setPrototypeOf(this, PermissionDeniedError.prototype);
  }
}

export class FileDownloadError extends Error {
  constructor() {
    super();
    this.name = 'FileDownloadError';
    Object.setPrototypeOf(this, FileDownloadError.prototype);
  }
}
