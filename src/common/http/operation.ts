/** One mall operation: what its caller sends and what its reply's `data` holds. */
export interface Op<P = Record<string, unknown>, D = unknown> {
  params: P
  data: D
}

/** Server paths of a group of operations; each path must end with its operation's name. */
export function paths<T>(table: { [K in keyof T & string]: `${string}/${K}` }): {
  [K in keyof T & string]: string
} {
  return table
}
