// Reads the endpoints, records and enums of src/api, with their doc comments, through the compiler.
import { join, parse } from 'node:path'
import ts from 'typescript'

export interface Field {
  name: string
  /** Like "text" or "list of `CartLine`". */
  form: string
  meaning: string
}

export interface Endpoint {
  /** The name of its file. */
  subject: string
  path: string
  method: string
  token: 'none' | 'optional' | 'required'
  description: string
  sent: Field[]
  read: Field[]
}

export interface Definition {
  description: string
  fields: Field[]
  values: { value: string; meaning: string }[]
}

const ROOT = join(import.meta.dirname, '../..')
const METHODS: Record<string, string> = { post: 'POST', upload: 'Multipart POST', get: 'GET' }

/**
 * Tests are left out, so calls made in them are not taken for endpoints.
 */
const files = ts.sys.readDirectory(join(ROOT, 'src/api'), ['.ts'], ['**/*.test.ts'])
const program = ts.createProgram(files, {
  strict: true,
  types: [],
  lib: ['lib.es2023.d.ts', 'lib.dom.d.ts'],
})
const checker = program.getTypeChecker()

/**
 * A parent comes before its children, so lists filtered from `nodes` keep the order of the source.
 */
const descendants = (node: ts.Node): ts.Node[] => [node, ...node.getChildren().flatMap(descendants)]
const nodes = files.flatMap((file) => program.getSourceFile(file) ?? []).flatMap(descendants)

function fail(problem: string): never {
  throw new Error(`${problem} in src/api.`)
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)
/**
 * A capital inside a name starts a new word: `WaitingPayment` becomes "Waiting payment".
 */
const inWords = (name: string) => capitalised(name.replace(/\B[A-Z]/g, ' $&').toLowerCase())
const oneLine = (parts?: ts.SymbolDisplayPart[]) =>
  ts.displayPartsToString(parts).replace(/\s+/g, ' ')
const commentOn = (symbol?: ts.Symbol) => oneLine(symbol?.getDocumentationComment(checker))
const symbolOf = ({ name }: { name: ts.Node }) => checker.getSymbolAtLocation(name)
/**
 * Widens literals first, so the type 'a' reads as string and an enum member reads as its enum.
 */
const baseName = (type: ts.Type) => checker.typeToString(checker.getBaseTypeOfLiteralType(type))

const properties = nodes.filter(
  (node) => ts.isPropertyAssignment(node) || ts.isPropertySignature(node),
)

/** A meaning is written once: a field without one has its namesakes', if they agree. */
function sharedMeaning(name: string) {
  const namesakes = properties.filter((property) => property.name.getText() === name)
  // The set merges equal comments and the filter drops empty ones, so only two different wordings,
  // or none at all, count as a failure.
  const [meaning, ...others] = new Set(namesakes.map(symbolOf).map(commentOn).filter(Boolean))
  return meaning && !others.length ? meaning : fail(`An uncommented ${name} has no single meaning`)
}

/** An enum's or alias's name, or that of the constant that holds a shape. */
function nameOf(type: ts.Type) {
  if (type.flags & ts.TypeFlags.EnumLike) return baseName(type)
  // For a constant that is assigned an object literal, the literal's parent is the variable
  // declaration, which supplies the name.
  const holder = type.getSymbol()?.valueDeclaration?.parent
  // Capitalised as in definitionOf, so that the constant `cartLine` is mentioned, and later found,
  // as `CartLine`.
  if (holder && ts.isVariableDeclaration(holder)) return capitalised(holder.name.getText())
  return type.aliasSymbol?.name
}

const SCALARS: Record<string, string> = {
  string: 'text',
  number: 'number',
  'string | number': 'number',
  File: 'file',
}

/** A shape without a name of its own is spelled out in place, as in `data.list`. */
function describe(name: string, shape: ts.Type, comment: string): Field[] {
  // A shape's leaves are functions, which return the form that the app reads.
  const type = (shape.getCallSignatures()[0]?.getReturnType() ?? shape).getNonNullableType()
  // Null and undefined are already stripped here, so an optional list still counts as a list.
  const isList = checker.isArrayType(type)
  const item = (isList && type.getNumberIndexType()) || type
  const scalar = SCALARS[baseName(item)]
  const named = nameOf(item)
  // The prefix carries the path down: an unnamed shape in a list `data` gives fields such as
  // `data[].price`.
  if (!scalar && !named) return fieldsOf(item, `${name}${isList ? '[]' : ''}.`)

  // A scalar form wins over a name, so an alias of string is shown as text.
  const form = `${isList ? 'list of ' : ''}${scalar ?? `\`${named}\``}`
  // A named record may go without a meaning, since its definition explains it, but a scalar must
  // have one. For `data[].price` the pattern cuts up to the last dot, and `price` is looked up
  // among its namesakes.
  const meaning = comment || (scalar ? sharedMeaning(name.replace(/.*\./, '')) : '')
  return [{ name, form, meaning }]
}

function fieldsOf(type: ts.Type, prefix = '', notes = new Map<string, string>()): Field[] {
  return type.getProperties().flatMap((field) => {
    // Notes win over the property's own comment. They are keyed by bare field name and apply to
    // this level alone, as describe passes none on to nested shapes.
    const comment = notes.get(field.name) ?? commentOn(field)
    return describe(prefix + field.name, checker.getTypeOfSymbol(field), comment)
  })
}

/** What an endpoint's comment says of its request in lines like "@field name Meaning." */
function fieldNotes(endpoint?: ts.Symbol) {
  const tags = endpoint?.getJsDocTags().filter(({ name }) => name === 'field') ?? []
  const lines = tags.map(({ text }) => oneLine(text).split(' '))
  // The first word is the field and the rest its meaning: "count How many." maps `count` to "How
  // many." If a field is noted twice, the last note stays.
  return new Map(lines.map(([name = '', ...words]) => [name, words.join(' ')]))
}

function tokenOf(token?: ts.Type): Endpoint['token'] {
  if (!token) return 'none'
  // Stripping null and undefined returns the same type when there was nothing to strip, so a
  // different type means that the token may be absent.
  return token === token.getNonNullableType() ? 'required' : 'optional'
}

function endpointOf(call: ts.CallExpression): Endpoint | [] {
  // The callee is matched by its source text, so an endpoint has to be declared by calling exactly
  // `post`, `upload` or `get`.
  const method = METHODS[call.expression.getText()]
  const [path, ...rest] = call.arguments
  // The empty array vanishes in the flatMap over all calls, which is how other calls are skipped.
  if (!method || !path || !ts.isStringLiteral(path)) return []

  const types = rest.map((argument) => checker.getTypeAtLocation(argument))
  // A GET call passes no request, so its answer comes right after the path. The undefined in front
  // keeps the three positions aligned.
  const [request, answer, token] = method === 'GET' ? [undefined, ...types] : types
  // The doc comment sits on the constant that holds the call, not on the call itself, so the
  // nearest enclosing declaration is looked up.
  const declaration = ts.findAncestor(call, ts.isVariableDeclaration)
  const symbol = declaration && symbolOf(declaration)
  return {
    subject: parse(call.getSourceFile().fileName).name,
    path: path.text,
    method,
    token: tokenOf(token),
    description: commentOn(symbol) || fail(`${path.text} has no description`),
    sent: request ? fieldsOf(request, '', fieldNotes(symbol)) : [],
    read: answer ? fieldsOf(answer) : [],
  }
}

export const endpoints = nodes.filter(ts.isCallExpression).flatMap(endpointOf)

const declarations = nodes.filter(
  (node) =>
    ts.isVariableDeclaration(node) || ts.isEnumDeclaration(node) || ts.isTypeAliasDeclaration(node),
)

/**
 * JSON keeps the kinds apart: a string value is shown in quotes and a number without. A member
 * without a comment is described by its own name in words.
 */
const valueOf = (member: ts.EnumMember) => ({
  value: JSON.stringify(checker.getConstantValue(member)),
  meaning: commentOn(symbolOf(member)) || `${inWords(member.name.getText())}.`,
})

/** A record's shape stands before its type, so that is what is found. */
export function definitionOf(name: string): Definition {
  // The first match in source order wins if two declarations share a name.
  const node =
    declarations.find((node) => capitalised(node.name.getText()) === name) ??
    fail(`${name} is mentioned but not declared`)
  return {
    description: commentOn(symbolOf(node)),
    fields: ts.isVariableDeclaration(node) ? fieldsOf(checker.getTypeAtLocation(node)) : [],
    values: ts.isEnumDeclaration(node) ? node.members.map(valueOf) : [],
  }
}
