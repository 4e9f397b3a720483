// Paths and keys derived from a row. The key is "post" followed by the camel-cased words of
// the path; a run of capitals is one word ("VerifyOTPUserEmail" -> Verify, Otp, User, Email).
// The same rule is written as types below so the accessors are typed by key.

export const endpointPath = (service: string, operation: string) => `/Services/${service}.svc/${operation}`;

const WORD = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z0-9]+|[A-Z]+/g;

export function endpointKey(path: string): string {
  const words = path
    .split(/[/.]/)
    .filter(Boolean)
    .flatMap(piece => piece.match(WORD) ?? []);
  return ['post', ...words].map((word, i) => (i === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase())).join('');
}

type Pieces<S extends string> = S extends `${infer A}/${infer B}`
  ? [...Pieces<A>, ...Pieces<B>]
  : S extends `${infer A}.${infer B}`
  ? [...Pieces<A>, ...Pieces<B>]
  : S extends ''
  ? []
  : [S];

type JoinCapitalised<T> = T extends [infer H extends string, ...infer R] ? `${Capitalize<H>}${JoinCapitalised<R>}` : '';

// The capital runs that occur in the server's operation names.
type CapitalRuns<S extends string> = S extends `${infer A}OTP${infer B}`
  ? CapitalRuns<`${A}Otp${B}`>
  : S extends `${infer A}LRFR${infer B}`
  ? CapitalRuns<`${A}Lrfr${B}`>
  : S;

export type EndpointKeyOf<Service extends string, Operation extends string> = `post${JoinCapitalised<
  Pieces<`Services/${Service}/svc/${CapitalRuns<Operation>}`>
>}`;
