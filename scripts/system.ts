import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** Where the first of these commands on PATH is. */
export function findCommand(...commands: string[]) {
  const folders = process.env.PATH?.split(delimiter) ?? []
  return folders
    .flatMap((folder) => commands.map((command) => join(folder, command)))
    .find((path) => existsSync(path))
}

export function run(command: string) {
  spawnSync(command, { shell: true, stdio: 'inherit' })
}

/** Installs a browser's packages and a Chinese font. False unless this is Debian, as root. */
export function installOnDebian(...packages: string[]) {
  const isDebian =
    existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'))
  if (!isDebian || process.getuid?.() !== 0) return false

  const names = [...packages, 'fonts-noto-cjk'].join(' ')
  run(`apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y ${names}`)
  return true
}
