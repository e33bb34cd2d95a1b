/*
 * Serves notices, fixed documents and the update check from imported constants, without touching
 * the database or asking who is calling. Forms are checked before a handler runs, and an unknown
 * notice id ends in a thrown refusal rather than an empty reply.
 */
import type * as app from '@/api/content'
import type { fetchUpdate } from '@/api/update'
import { DocumentId } from '../base/codes'
import { refuse } from '../base/refusal'
import { documents, notices } from '../catalogue/texts'
import { forAnyone, type Answer } from './endpoint'
import { id, oneOf, pageOf, paging } from './fields'

/**
 * Lists carry the id and title alone; the whole notice comes from 'notice/info'.
 */
export const noticeSummary = ({ g_id, g_title }: (typeof notices)[number]) => ({ g_id, g_title })

export const contentEndpoints = {
  'notice/index': forAnyone(paging, (query): Answer<typeof app.fetchNotices> => ({
    data: { list: pageOf(notices, query).map(noticeSummary) },
  })),

  'notice/info': forAnyone({ g_id: id('公告') }, ({ g_id }): Answer<typeof app.fetchNotice> => ({
    data: notices.find((notice) => notice.g_id === g_id) ?? refuse('公告不存在'),
  })),

  'docs/info': forAnyone(
    { doc_id: oneOf(DocumentId, '文档编号') },
    ({ doc_id }): Answer<typeof app.fetchDocument> => ({
      data: { doc_content: documents[doc_id] },
    }),
  ),

  'GET checkupdate/info/': forAnyone({}, (): Answer<typeof fetchUpdate> => ({
    message: '已是最新版本',
    data: { uptype: 0, version: '', uplock: 0, uptext: '', downurl: '' },
  })),
}
