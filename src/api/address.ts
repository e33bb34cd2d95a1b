import { post, type Id, type LoginToken } from './request'
import { numeric, text, type Settled } from './shape'

export const deliveryAddress = {
  /** The address's id. */
  dress_id: text,
  /** The recipient's name. */
  dress_uname: text,
  /** The recipient's phone number. */
  dress_utel: text,
  /** Province, city and district, joined by hyphens. */
  dress_all: text,
  /** The street address. */
  dress_udress: text,
}
export type DeliveryAddress = Settled<typeof deliveryAddress>

const addressEntry = {
  ...deliveryAddress,
  /** An `AddressType`. Any other value is an ordinary address. */
  dress_type: numeric,
}
export type AddressEntry = Settled<typeof addressEntry>

export enum AddressType {
  Default = 1,
}

export type AddressForm = Omit<DeliveryAddress, 'dress_id'> & {
  /** The region picker's three positions, as JSON like `[0,0,1]`. It is never read back. */
  dress_all_key: string
}

/** All the member's addresses, unpaged. */
export const fetchAddresses = (token: LoginToken) =>
  post('address/index', {}, { data: [addressEntry] }, token)

/** Makes this address the default, in place of the last one. */
export const setDefaultAddress = (token: LoginToken, dress_id: Id) =>
  post('address/set', { dress_id, dress_type: AddressType.Default }, {}, token)

/** Deletes an address, which may be the default. */
export const deleteAddress = (token: LoginToken, dress_id: Id) =>
  post('address/delete', { dress_id }, {}, token)

/** Adds an address. None is ever edited. */
export const addAddress = (token: LoginToken, form: AddressForm) =>
  post('address/add', form, {}, token)
