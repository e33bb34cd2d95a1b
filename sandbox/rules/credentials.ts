/*
 * Checks and sets passwords, and issues and resolves the tokens that log members in. A password is
 * stored as its salt and scrypt hash joined by a colon, a token as its SHA-256 digest.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { Context } from '../base/database'
import type { Member } from './members'

const SALT_BYTES = 16
const HASH_BYTES = 32
const TOKEN_BYTES = 32

const sha256 = (text: string) => createHash('sha256').update(text).digest()

/**
 * `timingSafeEqual` throws on inputs of unequal length. Hashing both first makes them 32 bytes
 * each, whatever was typed.
 */
const sameSecret = (a: string, b: string) => timingSafeEqual(sha256(a), sha256(b))

const hashPassword = (password: string, salt = randomBytes(SALT_BYTES).toString('hex')) =>
  `${salt}:${scryptSync(password, salt, HASH_BYTES).toString('hex')}`

export function passwordMatches({ password_hash }: Member, password: string, demoPassword: string) {
  // Null means that the member has no password of their own yet, so the demo password applies.
  if (password_hash === null) return sameSecret(password, demoPassword)
  // The same salt has to go in again, as the hex text itself, or the same password would give
  // another hash.
  const [salt] = password_hash.split(':')
  return sameSecret(hashPassword(password, salt), password_hash)
}

/** Also logs out whoever knew the old one. */
export function setPassword({ db }: Context, member: Member, password: string) {
  db.run('UPDATE members SET password_hash = ? WHERE id = ?', hashPassword(password), member.id)
  db.run('DELETE FROM tokens WHERE member_id = ?', member.id)
}

// Only digests are stored, so a copy of the database logs nobody in.
const digestOf = (token: string) => sha256(token).toString('hex')

export function issueToken({ db }: Context, member: Member) {
  const token = randomBytes(TOKEN_BYTES).toString('base64url')
  db.insert('tokens', { digest: digestOf(token), member_id: member.id })
  // The plain token leaves here once; it can't be read back from its digest.
  return token
}

export const memberByToken = ({ db }: Context, token: string) =>
  db.get<Member>(
    'SELECT members.* FROM tokens JOIN members ON members.id = member_id WHERE digest = ?',
    digestOf(token),
  )
