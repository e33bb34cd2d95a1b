/*
 * Finds a browser and exports the options to launch it. The search runs on import, which may
 * therefore install Chromium or end the process.
 */
import { chromium } from '@playwright/test'
import { existsSync } from 'node:fs'
import { findCommand, installOnDebian, run } from './system'

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']

/**
 * Playwright names its path even when nothing is installed there, hence the `existsSync` filter.
 */
const find = () => findCommand(...COMMANDS) ?? [chromium.executablePath()].find(existsSync)

function install() {
  if (!installOnDebian('chromium')) run('npx playwright install --no-shell chromium')
  return find()
}

/** Where Chromium is, after installing it if need be. */
function locate(): string {
  if (existsSync('.env')) process.loadEnvFile()
  // `||` makes an empty `CHROMIUM_PATH` count as unset.
  const path = process.env.CHROMIUM_PATH || find() || install()
  if (path && existsSync(path)) return path
  console.error('No browser found: install Chromium or Chrome, on PATH or at CHROMIUM_PATH.')
  process.exit(1)
}

export const launchOptions = { executablePath: locate(), args: ['--disable-quic'] }
