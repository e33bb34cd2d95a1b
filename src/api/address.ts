import { post, type Id, type LoginToken } from './request'
import { numeric, text, type Settled } from './shape'

export const deliveryAddress = {
  dress_id: text,
  dress_uname: text,
  dress_utel: text,
  dress_all: text,
  dress_udress: text,
}
export type DeliveryAddress = Settled<typeof deliveryAddress>

const addressEntry = { ...deliveryAddress, dress_type: numeric }
export type AddressEntry = Settled<typeof addressEntry>

export enum AddressType {
  Default = 1,
}

export type AddressForm = Omit<DeliveryAddress, 'dress_id'> & {
  /** The region picker's three positions, as JSON. */
  dress_all_key: string
}

export const fetchAddresses = (token: LoginToken) =>
  post('address/index', {}, { data: [addressEntry] }, token)

export const setDefaultAddress = (token: LoginToken, dress_id: Id) =>
  post('address/set', { dress_id, dress_type: AddressType.Default }, {}, token)

export const deleteAddress = (token: LoginToken, dress_id: Id) =>
  post('address/delete', { dress_id }, {}, token)

export const addAddress = (token: LoginToken, form: AddressForm) =>
  post('address/add', form, {}, token)
