/**
 * An answer is untrusted. A shape says what we expect of it, and `settle` makes any value fit,
 * so that nothing above `api/` meets a null or a wrong type.
 *
 *     settle({ title: text, lines: [{ num: numeric }] }, null)  →  { title: '', lines: [] }
 */
export type Shape = ((value: unknown) => unknown) | RecordShape | RecordShape[]

export interface RecordShape {
  [field: string]: Shape
}

export type Settled<S> = S extends (value: unknown) => infer T
  ? T
  : S extends (infer Row)[]
    ? Settled<Row>[]
    : { -readonly [Field in keyof S]: Settled<S[Field]> }

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The items of a list; anything else has none. */
export const items = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** A number or a text exactly as it was sent. */
export const scalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : null

/** A value to show or to send back. An absent one is the empty text. */
export const text = (value: unknown) => String(scalar(value) ?? '')

export const texts = (value: unknown) => items(value).map(text).filter(Boolean)

/** A text that a number must not pass for. */
export const strictText = (value: unknown) => (typeof value === 'string' ? value : null)

/** The loose reading of a number: 1, '1' and true are alike. An absent value is NaN. */
export const numeric = (value: unknown) =>
  typeof value === 'boolean' ? Number(value) : Number(scalar(value) ?? NaN)

export function settle<S extends Shape>(shape: S, value: unknown): Settled<S>
export function settle(shape: Shape, value: unknown): unknown {
  if (typeof shape === 'function') return shape(value)
  if (Array.isArray(shape)) {
    return items(value)
      .filter(isRecord)
      .map((row) => settle(shape[0] ?? {}, row))
  }
  const record = isRecord(value) ? value : {}
  return Object.fromEntries(
    Object.entries(shape).map(([field, inner]) => [field, settle(inner, record[field])]),
  )
}
