import { settings } from '@/app.config'
import { get } from '@/platform/http'
import { settle, strictText, text, type Settled } from './shape'

const ipLocation = { info: text, city: strictText, rectangle: text }
export type IpLocation = Settled<typeof ipLocation>

/** Asks AMap where the phone is. Without a key there is nobody to ask. */
export async function fetchIpLocation(): Promise<IpLocation | undefined> {
  const { amapUrl, amapKey } = settings
  if (!amapKey) return undefined
  const answer = await get(`${amapUrl}v3/ip`, { output: 'json', key: amapKey })
  return answer && settle(ipLocation, answer.json)
}
