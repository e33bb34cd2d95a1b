import { get } from './request'
import { numeric, strictText, text, type Settled } from './shape'

const updateInfo = {
  /** 1 offers the update; anything else offers none. */
  uptype: numeric,
  /**
   * The newest version, like "1.2.0", and never a JSON number. It is offered only if it is above
   * the app's own, compared number by number.
   */
  version: strictText,
  /** 1 takes the cancel button off the dialog. The app goes on running either way. */
  uplock: numeric,
  /** The dialog's text. An empty one leaves the app's own. */
  uptext: text,
  /** The address to open when the shopper agrees. */
  downurl: text,
}
export type UpdateInfo = Settled<typeof updateInfo>

/** Asked at every start. The final slash is part of the path. */
export const fetchUpdate = () => get('checkupdate/info/', { data: updateInfo })
