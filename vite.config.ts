import { fileURLToPath, URL } from 'node:url'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { demoMall } from './demo/plugin.ts'
import { compactCatalogue } from './tools/compactCatalogue.ts'
import { vantIconFont } from './tools/vantIconFont.ts'
import { contentSecurityPolicy } from './tools/contentPolicy.ts'
import { startPreload } from './tools/startPreload.ts'
import { compileHints } from './tools/compileHints.ts'

export default defineConfig(({ mode }) => ({
  plugins: [
    {
      name: 'kestrova-compact-catalogue',
      enforce: 'pre',
      transform(code, id) {
        return id.endsWith('/src/locale/zh-Hans.json') ? { code: compactCatalogue(code), map: null } : null
      },
    },
    vantIconFont(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
    // The demo mall answers the app's operations beside the app; it is never bundled.
    mode === 'demo' ? demoMall() : null,
    // the environment's settings win over the .env files, as they do for the app's code
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    // the first screen's code and the start catalogue load beside the entry script
    startPreload(['src/locale/zh-Hans.json']),
    compileHints(),
  ],
  // every component is written with `<script setup>`: the runtime's options API is left out
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    // ES2022 keeps class fields native (no define-property helper in the start): Chrome 94+, Safari 16.4+
    target: 'es2022',
    chunkSizeWarningLimit: 400,
    // every browser the app supports preloads modules itself
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // everything the start runs stays in one file, as without groups
            { name: 'index', tags: ['$initial'], priority: 2 },
            {
              // the control kit's helpers and the controls nearly every screen shows: split by
              // default into some twenty files of a few hundred bytes, they load as one
              name: 'vant-kit',
              test: /node_modules[\\/](@vant[\\/]use|vant[\\/]es[\\/](utils|composables|style|popup|overlay|icon|badge|loading))[\\/]/,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    // screens carry their own styles, so a test can tell what covers what
    css: true,
    // a full parallel run on a busy machine is slow to load a screen's code the first time
    testTimeout: 20000,
    hookTimeout: 20000,
  },
}))
