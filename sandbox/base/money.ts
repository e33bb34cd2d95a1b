/** Money is whole cents everywhere, and turns into yuan only on the wire. */
export type Cents = number

const CENTS_PER_YUAN = 100

export const cents = (yuan: number): Cents => Math.round(yuan * CENTS_PER_YUAN)

export const yuanText = (amount: Cents) => (amount / CENTS_PER_YUAN).toFixed(2)
