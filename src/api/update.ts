import { get } from './request'
import { numeric, strictText, text, type Settled } from './shape'

const updateInfo = {
  uptype: numeric,
  version: strictText,
  uplock: numeric,
  uptext: text,
  downurl: text,
}
export type UpdateInfo = Settled<typeof updateInfo>

export const fetchUpdate = () => get('checkupdate/info/', { data: updateInfo })
