/*
 * Regenerates the API page in place, keeping its hand-written introduction.
 */
import { writeFileSync } from 'node:fs'
import { apiPage, PAGE } from './page'

writeFileSync(PAGE, await apiPage())
