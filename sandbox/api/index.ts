/*
 * Merges the endpoint tables of all areas into one object keyed by request path.
 */
import { accountEndpoints } from './account'
import { addressEndpoints } from './address'
import { cartEndpoints } from './cart'
import { catalogueEndpoints } from './catalogue'
import { contentEndpoints } from './content'
import { favouriteEndpoints } from './favourites'
import { feedbackEndpoints } from './feedback'
import { gameEndpoints } from './game'
import { orderEndpoints } from './order'
import { paymentEndpoints } from './payment'
import { walletEndpoints } from './wallet'

/**
 * A later spread silently replaces an earlier entry with the same key, so a path must be unique
 * across all the tables.
 */
export const apiEndpoints = {
  ...accountEndpoints,
  ...addressEndpoints,
  ...cartEndpoints,
  ...catalogueEndpoints,
  ...contentEndpoints,
  ...favouriteEndpoints,
  ...feedbackEndpoints,
  ...gameEndpoints,
  ...orderEndpoints,
  ...paymentEndpoints,
  ...walletEndpoints,
}
