/** An error whose status (4xx) the error handler passes on to the client together with its message. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
