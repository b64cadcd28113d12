import { spawnSync } from 'node:child_process'
import { delimiter, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type LaunchOptions } from '@playwright/test'

export const PHONE_SCREEN = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
}

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']
const VERSION_TIMEOUT_MS = 20_000
/** Behind a firewall the download may neither work nor fail. */
const DOWNLOAD_TIMEOUT_MS = 90_000

export function launchOptions(executablePath: string | undefined): LaunchOptions {
  return { executablePath, args: ['--disable-background-networking'] }
}

/** Being there is not enough: it may be a package manager's stub, or lack its libraries. */
function runs(path: string): boolean {
  return spawnSync(path, ['--version'], { timeout: VERSION_TIMEOUT_MS }).status === 0
}

function findInstalled(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter)
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)))
  return [...onPath, chromium.executablePath()].find(runs)
}

function download(): string | undefined {
  const cli = fileURLToPath(import.meta.resolve('@playwright/test/cli'))
  spawnSync(process.execPath, [cli, 'install', '--no-shell', 'chromium'], {
    stdio: 'inherit',
    timeout: DOWNLOAD_TIMEOUT_MS,
  })
  return findInstalled()
}

function installWithApt(): string | undefined {
  if (process.getuid?.() !== 0) return undefined
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  const apt = (...args: string[]) => spawnSync('apt-get', args, { stdio: 'inherit', env })
  apt('update', '-qq')
  apt('install', '-qq', '--yes', '--no-install-recommends', 'chromium')
  return findInstalled()
}

/** The browser named in `KV_CHROMIUM`, else one that is installed, else one installed now. */
export function ensureChromium(): string {
  const path = process.env.KV_CHROMIUM || findInstalled() || download() || installWithApt()
  if (!path) throw new Error('No browser could be installed. Name a Chromium in KV_CHROMIUM.')
  return path
}
