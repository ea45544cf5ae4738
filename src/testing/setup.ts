import { afterEach } from 'vitest'

// The harness registers its cleanup when a test file uses it; files that never open a page skip it
// (and a test file's module mocks still apply to the app it boots).
afterEach(() => (globalThis as { __kstrCloseHarness?: () => void }).__kstrCloseHarness?.())
