/*
 * Lists, adds and deletes a member's addresses and picks the default one. No row is marked as the
 * default: it is whichever address addressesOf() puts first, and address/set changes that order by
 * raising a row's preference.
 */
import type * as app from '@/api/address'
import { AddressType } from '../base/codes'
import { addressesOf, ownAddress } from '../rules/addresses'
import { forMembers, type Answer } from './endpoint'
import { id, oneOf, tel, words } from './fields'

const NOT_DEFAULT = 0

export const addressEndpoints = {
  'address/index': forMembers({}, (_, call): Answer<typeof app.fetchAddresses> => ({
    data: addressesOf(call, call.member).map((address, index) => ({
      ...address,
      dress_type: index === 0 ? AddressType.Default : NOT_DEFAULT,
    })),
  })),

  'address/add': forMembers(
    {
      dress_uname: words('收货人姓名', 30),
      dress_utel: tel,
      dress_all: words('所在地区', 100),
      dress_udress: words('详细地址', 200),
    },
    (form, { db, member }): Answer<typeof app.addAddress> => {
      // Sets no preference, so the new row starts with whatever the table gives it.
      db.insert('addresses', {
        member_id: member.id,
        name: form.dress_uname,
        tel: form.dress_utel,
        region: form.dress_all,
        street: form.dress_udress,
      })
      return { message: '地址已添加' }
    },
  ),

  'address/set': forMembers(
    { dress_id: id('地址'), dress_type: oneOf(AddressType, '地址类型') },
    ({ dress_id }, call): Answer<typeof app.setDefaultAddress> => {
      // One more than the highest preference in the whole table: with 0, 3 and 5 present, the row
      // gets 6. The maximum spans all members, which does no harm, as only the order within one
      // member's list counts.
      call.db.run(
        'UPDATE addresses SET preference = (SELECT max(preference) + 1 FROM addresses) WHERE id = ?',
        ownAddress(call, call.member, dress_id).dress_id,
      )
      return { message: '已设为默认地址' }
    },
  ),

  'address/delete': forMembers(
    { dress_id: id('地址') },
    ({ dress_id }, call): Answer<typeof app.deleteAddress> => {
      // Looks the id up for this member before the row is deleted by id alone. If the default
      // goes, the next address in the list takes its place without another write.
      const address = ownAddress(call, call.member, dress_id)
      call.db.run('DELETE FROM addresses WHERE id = ?', address.dress_id)
      return { message: '地址已删除' }
    },
  ),
}
