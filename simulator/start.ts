/** `npm start`: the app on a simulated phone, and the stove service, on one loopback origin. */
import { createServer } from 'node:http'
import { createServer as createVite } from 'vite'
import { readBuildSettings } from '../scripts/build-settings.ts'
import { simulatedBuild } from './build.ts'
import { HOME_WIFI, STOVE_NUMBERS } from './home.ts'
import { listen } from './listen.ts'
import { SCENARIOS } from './phone/scenarios.ts'
import { StoveService } from './service/service.ts'

const DEFAULT_PORT = 5180

const service = new StoveService()
service.onCode = (email, code) => console.log(`Sign-in code for ${email}: ${code}`)
service.onRegistration = ({ email }) => console.log(`The details of ${email} were saved.`)

// The app is built for one origin, so the port has to be settled first. Whoever asks before
// the app is ready waits for it.
const server = createServer((request, response) => {
  if (service.handle(request, response)) return
  void starting.then((vite) => vite.middlewares(request, response))
})
const listening = listen(server, Number(process.env.PORT) || DEFAULT_PORT)
const starting = listening.then((origin) =>
  createVite({
    ...simulatedBuild(readBuildSettings({ ...process.env, KV_SITE: origin })),
    configFile: false,
    clearScreen: false,
    server: { middlewareMode: true, ws: { server }, watch: { ignored: ['**/test-results/**'] } },
  }),
)
const [origin] = await Promise.all([listening, starting])

const scenarioLines = Object.keys(SCENARIOS)
  .join(', ')
  .replace(/(.{1,72})(?: |$)/g, '\n    $1')

console.log(`
  Kivano is running at ${origin}

  Sign in with any e-mail address. The code is printed here.
  Set up a new stove   Wi-Fi "${HOME_WIFI.name}", password "${HOME_WIFI.password}" (stove ${STOVE_NUMBERS.unboxed})
  Add by number        ${STOVE_NUMBERS.spare}, or ${STOVE_NUMBERS.neighbours} of another account
  Another phone        ${origin}/?phone=iphone, or one or more of:${scenarioLines}
`)
