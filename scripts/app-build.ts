import { cp } from 'node:fs/promises'
import { join } from 'node:path'
import vue from '@vitejs/plugin-vue'
import type { Plugin, UserConfig } from 'vite'
import { MIN_WEB_VIEW } from '../capacitor.config.ts'
import type { BuildSettings } from './build-settings.ts'

export const ROOT = join(import.meta.dirname, '..')

/** The app's Vite configuration. The shipping build, the simulator and the tests all start here. */
export function appBuild(settings: BuildSettings): UserConfig {
  return {
    root: ROOT,
    publicDir: false,
    plugins: [vue({ features: { optionsAPI: false } }), copyPictures(), compileWhileLoading()],
    define: { __KV_BUILD__: JSON.stringify(settings) },
    resolve: {
      alias: [
        {
          find: /^(kv|pages|utils|platform|testing)(?=\/|$)/,
          replacement: join(ROOT, 'src', '$1'),
        },
      ],
    },
    build: {
      target: [`chrome${MIN_WEB_VIEW}`, 'ios16.4', 'safari16.4', 'firefox114'],
      modulePreload: { polyfill: false },
    },
  }
}

/** Picture paths are put together at run time, so the bundler cannot find the files itself. */
function copyPictures(): Plugin {
  return {
    name: 'kivano:copy-pictures',
    async writeBundle({ dir }) {
      if (dir) await cp(join(ROOT, 'static'), join(dir, 'static'), { recursive: true })
    },
  }
}

/** Has V8 compile the start-up script off the main thread as it arrives, rather than call by call. */
function compileWhileLoading(): Plugin {
  return {
    name: 'kivano:compile-while-loading',
    generateBundle: {
      // The hint counts only at the very top, where Vite puts a line of its own until then.
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry)
            file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
        }
      },
    },
  }
}
