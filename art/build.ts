/** Makes every picture of the app and the phone projects from the sources here: `npm run art`. */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import sharp from 'sharp'
import { compose, namesIn, source } from './compose.ts'
import { icons, lucideLicence } from './icons.ts'
import { paletteOf, THEMES, tonesOf, type Theme } from './palette.ts'

const WEBP_QUALITY = 86
/** An adaptive icon of 108 dp at four pixels each. Android scales it down for other screens. */
const ANDROID_ICON_PX = 432
/** The launch screen's logo of 112 points at three pixels each. */
const IOS_LOGO_PX = 336

const LOGO_PX = 228

const ANDROID_PICTURES = '../android/app/src/main/res'
const IOS_PICTURES = '../ios/App/App/Assets.xcassets'

/** The path starts in `static/`. */
function write(path: string, content: string | Buffer): void {
  const file = join(import.meta.dirname, '../static', path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
}

function draw(path: string, theme: Theme = 'light'): string {
  return compose(source(path), paletteOf(theme))
}

const raster = (svg: string) => sharp(Buffer.from(svg))
const png = (svg: string) => raster(svg).png().toBuffer()
const sizedPng = (svg: string, size: number) => raster(svg).resize(size).png().toBuffer()
const opaquePng = (svg: string) => raster(svg).removeAlpha().png().toBuffer()
const webp = (svg: string) =>
  raster(svg).removeAlpha().webp({ quality: WEBP_QUALITY, smartSubsample: true }).toBuffer()

for (const theme of THEMES) {
  for (const [toneName, tone] of Object.entries(tonesOf(theme))) {
    const folder = theme === 'dark' ? `dark-${toneName}` : toneName
    for (const { name, svg } of icons)
      write(`kv/icons/${folder}/${name}.svg`, compose(svg, { tone }))
  }
  for (const tab of ['stoves', 'account']) {
    write(`kv/tab/${tab}-${theme}-144.png`, await png(draw(`tabs/${tab}`, theme)))
    write(`kv/tab/${tab}-${theme}-on-144.png`, await png(draw(`tabs/${tab}-on`, theme)))
  }
  for (const name of namesIn('drawings')) {
    write(`kv/art/${name}-${theme}.svg`, draw(`drawings/${name}`, theme))
  }
  write(`kv/art/resting-${theme}.webp`, await webp(draw('hero/resting', theme)))
}
write('kv/icons/LICENSE.txt', lucideLicence)

// Pixels, because a browser draws its first SVG slowly, and this is the first picture it shows.
write('kv/logo.png', await sizedPng(draw('brand/logo'), LOGO_PX))
write('app/icons/icon-1024.png', await opaquePng(draw('brand/app-icon')))
write('app/icons/foreground-1024.png', await png(draw('brand/app-icon-foreground')))

write(
  `${ANDROID_PICTURES}/mipmap-xxxhdpi/ic_launcher_foreground.png`,
  await sizedPng(draw('brand/app-icon-foreground'), ANDROID_ICON_PX),
)
write(`${IOS_PICTURES}/AppIcon.appiconset/icon.png`, await opaquePng(draw('brand/app-icon')))
write(`${IOS_PICTURES}/Logo.imageset/logo.png`, await sizedPng(draw('brand/logo'), IOS_LOGO_PX))

write('kv/fire.webp', await webp(draw('hero/fire', 'dark')))
write('kv/fire-off.webp', await webp(draw('hero/resting', 'dark')))

for (const slug of namesIn('models')) {
  write(`kv/models/${slug}.webp`, await webp(draw(`models/${slug}`)))
}
