import { findCommand, installOnDebian } from './system'

export const hasWebKit = () => ['WebKitWebDriver', 'Xvfb'].every((name) => findCommand(name))

/** Runs once before the browser tests. Only CI insists on WebKit. */
export default function provideWebKit() {
  if (!hasWebKit()) installOnDebian('webkit2gtk-driver', 'xvfb')
  if (hasWebKit()) return

  const lack = 'No WebKit found (WebKitWebDriver and Xvfb on PATH)'
  if (process.env.CI) throw new Error(`${lack}.`)
  console.warn(`${lack}, so its tests are skipped.`)
}
