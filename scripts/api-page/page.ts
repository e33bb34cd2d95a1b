/*
 * Builds the Markdown of docs/api.md from the endpoints, records and enums that ./source extracts.
 * The introduction is read back from the existing page and kept, while all that follows the marker
 * is built anew. Endpoints are grouped by subject, and one set of defined names, shared by all the
 * sections, lets a definition appear just once, after the text that first mentions it. Prettier
 * formats the joined text last, so the caller gets a promise.
 */
import { readFileSync } from 'node:fs'
import { format } from 'prettier'
import { definitionOf, endpoints, type Endpoint, type Field } from './source'

export const PAGE = new URL('../../docs/api.md', import.meta.url)

/** What stands above this line is written by hand. */
const MARK = '<!-- `npm run api-page` writes the rest from src/api. -->'

/** A title for each file of src/api, in the order of a shopper's visit. */
const SUBJECTS = {
  catalogue: 'Catalogue',
  brand: 'Brands',
  content: 'Notices and terms',
  account: 'Account',
  address: 'Addresses',
  cart: 'Cart',
  order: 'Orders',
  payment: 'Payments',
  feedback: 'After-sales',
  wallet: 'Wallet',
  game: 'Draws',
  update: 'Updates',
}

const TOKENS = {
  none: 'without a token',
  optional: 'with the token if there is one',
  required: 'with the token',
}

/** The name of a record or an enum, in backticks. */
const MENTION = /`([A-Z]\w+)`/g

/**
 * Empty parts are dropped, so a helper with nothing to show returns '' and leaves no gap.
 */
const blocks = (...parts: string[]) => parts.filter(Boolean).join('\n\n')

/**
 * The anchor is the heading in lower case, with hyphens for spaces and without backticks or
 * slashes, so `/cart/list` in backticks points to #cartlist.
 */
const link = (text: string, heading = text) =>
  `[${text}](#${heading.toLowerCase().replaceAll(' ', '-').replace(/[`/]/g, '')})`

function list(title: string, fields: Field[]) {
  const item = ({ name, form, meaning }: Field) =>
    `- \`${name}\` (${form})${meaning && `: ${meaning}`}`
  return fields.length ? blocks(title, fields.map(item).join('\n')) : ''
}

function table(head: string[], rows: string[][]) {
  const lines = [head, head.map(() => '-'), ...rows].map((cells) => `| ${cells.join(' | ')} |`)
  return rows.length ? lines.join('\n') : ''
}

const endpointText = ({ path, method, token, description, sent, read }: Endpoint) =>
  blocks(
    `### \`${path}\``,
    `_${method}, ${TOKENS[token]}._ ${description}`,
    list('The app sends:', sent),
    list('It reads:', read),
  )

function definitionText(name: string) {
  const { description, fields, values } = definitionOf(name)
  return blocks(
    `#### ${name}`,
    description,
    table(
      ['field', 'form', 'meaning'],
      fields.map(({ name, form, meaning }) => [`\`${name}\``, form, meaning]),
    ),
    table(
      ['value', 'meaning'],
      values.map(({ value, meaning }) => [value, meaning]),
    ),
  )
}

/** Follows a text with the records and enums that it is the first to mention. */
function withDefinitions(text: string, defined: Set<string>): string {
  const mentioned = new Set([...text.matchAll(MENTION)].map(([, name = '']) => name))
  const fresh = [...mentioned].filter((name) => !defined.has(name))
  // Names are marked before the recursion below, so records that mention themselves or each other
  // cannot recurse forever.
  for (const name of fresh) defined.add(name)
  return blocks(
    text.replace(MENTION, (mention) => link(mention)),
    ...fresh.map((name) => withDefinitions(definitionText(name), defined)),
  )
}

/** The page as it should be. */
export function apiPage() {
  // The page must already exist, since its introduction has no other source.
  const [introduction = ''] = readFileSync(PAGE, 'utf8').split(MARK)
  // An endpoint whose file has no title in SUBJECTS appears nowhere on the page.
  const subjects = Object.entries(SUBJECTS).map(([file, title]) => ({
    title,
    calls: endpoints.filter(({ subject }) => subject === file),
  }))

  const contents = subjects.map(
    ({ title, calls }) =>
      `- **${title}:** ${calls.map(({ path }) => link(`\`${path}\``)).join(', ')}`,
  )
  const defined = new Set<string>()
  // Sections are built in page order, which is what makes a definition follow its first mention.
  const sections = subjects.map(({ title, calls }) =>
    blocks(`## ${title}`, ...calls.map((call) => withDefinitions(endpointText(call), defined))),
  )
  const page = blocks(introduction, MARK, '## Endpoints', contents.join('\n'), ...sections)
  return format(page, { parser: 'markdown' })
}
