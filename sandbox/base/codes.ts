// The sandbox runs none of the app's code, so it spells out the app's enums. The compiler holds
// each name and number to the original.
import type * as account from '@/api/account'
import type * as address from '@/api/address'
import type * as cart from '@/api/cart'
import type * as catalogue from '@/api/catalogue'
import type * as content from '@/api/content'
import type * as feedback from '@/api/feedback'
import type * as order from '@/api/order'

/**
 * The union of an object's values: for `SmsPurpose` it is 1 | 4 | 5 | 6. It depends on `as const`,
 * without which the values would widen to plain `number`.
 */
export type ValueOf<Codes> = Codes[keyof Codes]

/**
 * The gap between 1 and 4 is deliberate as far as the types go: the numbers have to equal the
 * app's, so they can't be closed up.
 */
export const SmsPurpose = {
  Registration: 1,
  PasswordChange: 4,
  Withdrawal: 5,
  PasswordReset: 6,
} as const satisfies typeof account.SmsPurpose
/**
 * Shares its name with the constant above, so a single import brings both the values and their
 * type.
 */
export type SmsPurpose = ValueOf<typeof SmsPurpose>

export const AddressType = { Default: 1 } as const satisfies typeof address.AddressType

/**
 * There is no third step; the router's test sends 3 and expects a refusal.
 */
export const CartStep = { OneMore: 1, OneLess: 2 } as const satisfies typeof cart.CartStep

export const SortOrder = {
  Overall: 1,
  Sales: 2,
  PriceUp: 3,
  PriceDown: 4,
} as const satisfies typeof catalogue.SortOrder
export type SortOrder = ValueOf<typeof SortOrder>

export const FavouriteState = {
  Favourite: 1,
  NotFavourite: 2,
} as const satisfies typeof catalogue.FavouriteState

export const FavouriteAction = {
  Add: 1,
  Remove: 2,
} as const satisfies typeof catalogue.FavouriteAction

export const DocumentId = {
  VipCard: 1,
  Withdrawal: 2,
  CouponPurchase: 3,
  MerchantApplication: 4,
  UserAgreement: 5,
} as const satisfies typeof content.DocumentId

export const FeedbackSender = {
  Member: 1,
  Merchant: 2,
} as const satisfies typeof feedback.FeedbackSender

/**
 * `No` is 0 and so falsy, which makes a missing value and a plain no look alike in a truth test.
 */
export const HasAddress = { No: 0, Yes: 1 } as const satisfies typeof order.HasAddress

/**
 * Not interchangeable with `OrderStatus`, though the names overlap. Apart from `All`, a tab's
 * number is its status plus 2: `Paid` is tab 3 but status 1.
 */
export const OrderTab = {
  All: 1,
  Unpaid: 2,
  Paid: 3,
  Shipped: 4,
  Finished: 5,
} as const satisfies typeof order.OrderTab

/**
 * Counts from 0, so an unpaid order is falsy; compare with `Unpaid` and don't test for truth.
 */
export const OrderStatus = {
  Unpaid: 0,
  Paid: 1,
  Shipped: 2,
  Finished: 3,
} as const satisfies typeof order.OrderStatus
export type OrderStatus = ValueOf<typeof OrderStatus>

/**
 * None of these stands for a line that isn't locked, so that case has to be expressed some other
 * way.
 */
export const OrderLineLock = {
  InTransit: 1,
  Received: 2,
  InAfterSales: 3,
} as const satisfies typeof order.OrderLineLock
