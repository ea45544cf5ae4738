import { afterEach } from 'vitest'

// Imported lazily so a test file's module mocks apply to the app it boots.
afterEach(async () => (await import('./harness')).closeHarness())
