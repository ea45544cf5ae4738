/** What loads while the app is idle after its first screen: it loads itself then too. */
import { tabBar } from '@/app/config'
import { appPicture, staticUrl } from '@/platform/static'
import { preloadPage } from './preload'

// held, so the pictures stay in the page's memory cache: an <img> or a style that names one later
// shows it in its first frame, with no load (and no second paint) after it
const warmed = new Map<string, HTMLImageElement>()

/** Loads pictures ahead of the screens that show them at once. */
export function warmPictures(urls: readonly string[]): Promise<void> {
  const fresh = urls.filter((u) => !warmed.has(u))
  return Promise.all(
    fresh.map((u) => {
      const img = new Image()
      warmed.set(u, img)
      img.src = u
      return img.decode().catch(() => {})
    }),
  ).then(() => {})
}

/** Every icon the tab bar may show: a switch swaps the icons of two tabs. */
const tabIcons = (): string[] => tabBar.items.flatMap((i) => [i.icon, i.selectedIcon].map(appPicture))

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }

function whenIdle(): Promise<void> {
  const w = window as IdleWindow
  return new Promise((resolve) =>
    w.requestIdleCallback
      ? w.requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 200),
  )
}

/**
 * Loads the pages of `paths` one after another while the app is idle, once the current frame has
 * painted, so a first tap on them finds their code ready; then the fonts their styles declare (the
 * icon font), since text laid out before its font arrives is shaped twice, the first time through a
 * slow search of the system's fonts; then the tab bar's icons and `pictures` (under the static
 * base) those pages show at once. A page that fails to load is left to its first open.
 */
export async function preloadWhenIdle(
  paths: readonly string[],
  pictures: readonly string[] = [],
): Promise<void> {
  await new Promise((r) => requestAnimationFrame(r))
  for (const p of paths) {
    await whenIdle()
    await preloadPage(p).catch(() => {})
  }
  await whenIdle()
  document.fonts?.forEach((f) => {
    if (f.status === 'unloaded') void f.load().catch(() => {})
  })
  await whenIdle()
  await warmPictures([...tabIcons(), ...pictures.map(staticUrl)])
}
