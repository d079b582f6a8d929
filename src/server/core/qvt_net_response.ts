/** The answer envelope as the pipeline reads it. */
export class QVTNetResponse {
  constructor(
    readonly code: string,
    readonly data: unknown,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): QVTNetResponse {
    const msg = json.msg;
    const message = json.message;
    // A wrong type throws a plain TypeError, which HttpRequest.request turns into undefined
    // instead of a text for the user.
    if (msg !== undefined && msg !== null && typeof msg !== 'string') throw new TypeError('msg');
    if (message !== undefined && message !== null && typeof message !== 'string') throw new TypeError('message');
    // Number 200 and text "200" both become '200', while 200.5 becomes '200.5' and so fails the
    // exact comparison with the success codes.
    const code = json.code === undefined ? 'null' : String(json.code);
    return new QVTNetResponse(code, json.data, (message ?? msg ?? undefined) as string | undefined);
  }

  toString(): string {
    return typeof this.data === 'object' && this.data !== null ? JSON.stringify(this.data) : String(this.data);
  }
}
