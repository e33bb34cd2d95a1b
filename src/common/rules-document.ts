import { ref } from 'vue'
import { fetchDocument, type DocumentId } from '@/api/content'

/** A rules text as HTML. Each page decides when to fetch it. */
export function useRulesDocument(doc_id: DocumentId) {
  const doc_content = ref('')

  async function get_doc() {
    const reply = await fetchDocument(doc_id)
    if (reply?.ok) doc_content.value = reply.data.doc_content
    else if (reply) console.log('失败')
  }

  return { doc_content, get_doc }
}
