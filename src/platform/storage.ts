/**
 * Device key-value storage: synchronous, survives reloads. Values keep their type (stored as JSON),
 * a missing key reads as "" like the phone kit's storage.
 */
export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  }
}

const PREFIX = 'kstr:'

function defaultBackend(): StorageBackend {
  try {
    const probe = PREFIX + '__probe'
    localStorage.setItem(probe, '1')
    localStorage.removeItem(probe)
    return localStorage
  } catch {
    return memoryBackend()
  }
}

let backend: StorageBackend = defaultBackend()

/** Tests swap in an in-memory store. */
export function useStorageBackend(next?: StorageBackend): StorageBackend {
  backend = next ?? memoryBackend()
  return backend
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stored values are whatever a caller wrote
export function getStorageSync<T = any>(key: string): T | '' {
  const raw = backend.getItem(PREFIX + key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  backend.setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  backend.removeItem(PREFIX + key)
}

export function clearStorageSync(): void {
  backend.clear()
}

/** A text value as stored, or "" when missing or not a text. */
export function getStoredText(key: string): string {
  const v = getStorageSync<unknown>(key)
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}
