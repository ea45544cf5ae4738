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
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2020', chunkSizeWarningLimit: 400 },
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
