/*
 * Checks that empty settings fall back to their defaults and that wrong ones are refused by name.
 */
import { expect, test } from 'vitest'
import { readSettings } from './settings'

const NO_FILE = 'absent.env'

test('an empty setting takes its default', () => {
  expect(readSettings({ PORT: '', HOST: '' }, NO_FILE)).toMatchObject({
    port: 8080,
    host: undefined,
  })
})

test.each([
  ['PORT', '80a'],
  ['PORT', '70000'],
  ['HOST', 'http://localhost'],
  ['DEMO_PASSWORD', 'short'],
])('%s=%s is refused in one line', (name, value) => {
  // The dot matches no line break, so the pattern also proves that the message is one line.
  expect(() => readSettings({ [name]: value }, NO_FILE)).toThrow(new RegExp(`^${name} must be .+$`))
})
