import { chromium } from '@playwright/test'
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']

function find() {
  const folders = process.env.PATH?.split(delimiter) ?? []
  const onPath = folders.flatMap((folder) => COMMANDS.map((command) => join(folder, command)))
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path))
}

function install() {
  const isDebian =
    existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'))
  const command =
    isDebian && process.getuid?.() === 0
      ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-cjk'
      : 'npx playwright install --no-shell chromium'
  spawnSync(command, { shell: true, stdio: 'inherit' })
  return find()
}

/** Where Chromium is, after installing it if need be. */
function locate(): string {
  if (existsSync('.env')) process.loadEnvFile()
  const path = process.env.CHROMIUM_PATH || find() || install()
  if (path && existsSync(path)) return path
  console.error('No browser found: install Chromium or Chrome, on PATH or at CHROMIUM_PATH.')
  process.exit(1)
}

export const launchOptions = { executablePath: locate(), args: ['--disable-quic'] }
