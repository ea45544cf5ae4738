import { defineConfig, devices } from '@playwright/test'

// `npm start`'s port unless E2E_PORT names another (to run beside a running demo)
const port = Number(process.env.E2E_PORT) || 4173

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${port}`,
    // Debian's chromium, never a downloaded browser
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: `npx vite build --mode demo && npx vite preview --mode demo --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    // the demo's absolute addresses name the port the tests run on, so its pictures stay same-origin under the policy
    env: { VITE_MALL_WEB_HOST: `http://127.0.0.1:${port}` },
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
})
