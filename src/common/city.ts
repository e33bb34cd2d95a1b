import { fetchIpLocation } from '@/api/location'
import { storage } from '@/platform/storage'

/** Stores the phone's city without its "市", unless one is stored already. */
export async function locateCity() {
  if (storage.get('user_city')) return
  const place = await fetchIpLocation()
  if (place?.info !== 'OK' || place.city === null) return

  storage.set('user_city', place.city.substring(0, place.city.lastIndexOf('市')))
  storage.set('user_rectangle', place.rectangle)
}
