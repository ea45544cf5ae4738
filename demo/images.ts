/** Pictures made on the fly: a tinted tile with a short label, so the demo needs nothing from outside. */
export function demoImage(label: string, hue = 18, w = 400, h = 400): string {
  return `/demo-img/${hue}/${w}x${h}/${encodeURIComponent(label)}.svg`
}

export function renderDemoImage(url: string): string | null {
  const m = /^\/demo-img\/(\d+)\/(\d+)x(\d+)\/([^/]+)\.svg$/.exec(url.split('?')[0])
  if (!m) return null
  const [, hue, w, h, raw] = m
  const label = decodeURIComponent(raw).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
  const size = Math.max(14, Math.min(Number(w), Number(h)) / Math.max(3, label.length + 1))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},85%,72%)"/><stop offset="1" stop-color="hsl(${(Number(hue) + 40) % 360},80%,52%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${Number(w) * 0.8}" cy="${Number(h) * 0.22}" r="${Math.min(Number(w), Number(h)) * 0.12}" fill="rgba(255,255,255,0.35)"/>
<text x="50%" y="54%" font-family="WenQuanYi Micro Hei, sans-serif" font-size="${size}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>`
}
