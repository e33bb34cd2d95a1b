/*
 * Turns the environment and an optional file into checked settings for the server. Both sources
 * are merged into one object, which a single schema checks and completes with defaults.
 */
import { existsSync, readFileSync } from 'node:fs'
import { isIP } from 'node:net'
import { parseEnv } from 'node:util'
import { z } from 'zod'
import { DEFAULT_DEMO_PASSWORD } from './demo'

const DEFAULT_PORT = 8080
const MAX_PORT = 65_535

/**
 * Each message completes a sentence begun with the setting's name: 70000 gives "PORT must be a
 * number up to 65535."
 */
const schema = z.object({
  PORT: z
    .string()
    .refine((port) => /^\d+$/.test(port) && Number(port) <= MAX_PORT, `a number up to ${MAX_PORT}`)
    .transform(Number)
    .default(DEFAULT_PORT),
  HOST: z
    .string()
    .refine((host) => isIP(host) || /^[\w.-]+$/.test(host), 'a host name or an IP address')
    .optional(),
  DEMO_PASSWORD: z
    .string()
    .regex(/^.{6,64}$/, '6 to 64 characters long')
    .default(DEFAULT_DEMO_PASSWORD),
})

/** The environment wins over the file, and an empty value counts as none. */
export function readSettings(environment: NodeJS.ProcessEnv, file: string) {
  const saved = existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {}
  const given = [...Object.entries(saved), ...Object.entries(environment)]
  // Of equal names the later entry wins, hence the environment comes last. Empty values are
  // dropped before that, so an empty PORT there leaves the file's PORT in force.
  const { data, error } = schema.safeParse(Object.fromEntries(given.filter(([, value]) => value)))
  if (error) {
    const faults = error.issues.map(({ path, message }) => `${path.join()} must be ${message}`)
    throw new Error(`${faults.join('; ')}.`)
  }
  return { port: data.PORT, host: data.HOST, password: data.DEMO_PASSWORD }
}
