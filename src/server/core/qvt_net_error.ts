/** The one error of the server layer; `message` is the text shown to the user. */
export class QVTNetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QVTNetError';
  }
}
