/** Reads a field of a value that may be anything at all. */
const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What may be told of a failure, be it an error or a failure action that carries one. */
export function describeFailure(failure: unknown) {
  const error = field(failure, 'error') ?? failure;
  const response = field(error, 'response');
  const status = field(response, 'status');
  return {
    message: text(field(error, 'message')) ?? text(error) ?? 'Unknown failure',
    status: typeof status === 'number' ? status : undefined,
    /** A request went out, and nothing at all came back. */
    isUnanswered: Boolean(field(error, 'request')) && !response,
    serverMessage: text(field(field(response, 'data'), 'message')),
  };
}

/** Writes the status and message only: a whole failure holds the token and the request's body. */
export function logFailure(failure: unknown, tag = 'error') {
  const { status, message } = describeFailure(failure);
  console.error([tag, status, message].filter(Boolean).join(' '));
}
