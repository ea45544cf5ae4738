/** What loads while the app is idle after its first screen: it loads itself then too. */
import { tabBar } from '@/app/config'
import { whenIdle } from '@/common/afterFirstPaint'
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

const idle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve, 2000, 200))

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
    await idle()
    await preloadPage(p).catch(() => {})
  }
  await idle()
  document.fonts?.forEach((f) => {
    if (f.status === 'unloaded') void f.load().catch(() => {})
  })
  await idle()
  await warmPictures([...tabIcons(), ...pictures.map(staticUrl)])
}
