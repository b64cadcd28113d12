/** Everything that the maker's website answers, by method and path. */
import { STOVE_ONLINE_PATH } from '../home.ts'
import { type Call, type CallInput, CALLS } from './calls.ts'
import { type Answer, htmlPage, json, Refusal } from './wire.ts'

/** The fourteen calls, the registration relay and the version file. */
export type CallName = keyof typeof CALLS | 'register' | 'version'

/**
 * One row of the table that findEndpoint searches. Without `call`, a request is neither logged nor
 * struck by a fault, because StoveService passes only requests with a call to its rules.
 */
interface Endpoint {
  /**
   * Method, one space, then the path, compared as whole text. A final `*` stands for exactly one
   * last path segment, which reaches `answer` as `input.item`.
   */
  route: string
  /** Set on what the app itself asks for: those requests are logged, and can be made to fail. */
  call?: CallName
  /**
   * Runs synchronously, so its changes to the state are complete before a delayed or lost answer
   * is dealt with.
   */
  answer(input: CallInput): Answer
}

/**
 * Goes between the method and the path of each call's route: `GET /x` becomes `GET /stove-api/x`.
 */
const API = '/stove-api'

/**
 * Wraps a call's result as `{ code, msg, data }`. A Refusal also leaves with HTTP status 200, so a
 * client has to read `code` in the body to notice it.
 */
function inEnvelope(call: Call, input: CallInput): Answer {
  try {
    // Checked before the call runs, so a call that is not open can rely on a non-empty `email`.
    // The throw sits inside the `try`, which turns it into the reply `{ code: 401, msg }`.
    if (!call.open && !input.email) throw new Refusal(401, '登录已过期')
    return json({ code: 200, msg: '操作成功', data: call.answer(input) })
  } catch (error) {
    // Only a deliberate refusal becomes a reply. Any other error is a bug in the simulator and is
    // thrown on, not dressed up as an answer of the service.
    if (error instanceof Refusal) return json(error.reply)
    throw error
  }
}

/**
 * Answers with real HTTP statuses and `ok`/`retry`, not with the envelope of the calls. No valid
 * token gives 401 and `retry: true`; a missing first name or phone gives 400 and `retry: false`,
 * as the same details would fail again.
 */
function register({ state, email, data: details }: CallInput): Answer {
  if (!email) return json({ ok: false, retry: true }, 401)
  if (!details.firstName || !details.phone) return json({ ok: false, retry: false }, 400)
  state.registrations.push({ email, details })
  // Comes after the push, so a listener already finds the registration in `state.registrations`.
  state.onRegistration?.({ email, details })
  return json({ ok: true })
}

/**
 * Marks the stove whose number ends the path as online. It asks for no token, and `numbered` puts
 * the number in upper case, so a lower-case one is found too. An unknown number gives 404 and
 * changes nothing.
 */
function comeOnline({ state, item }: CallInput): Answer {
  const stove = state.numbered(item)
  if (stove) stove.online = true
  return json({}, stove ? 200 : 404)
}

/**
 * Path to title. Paths are matched exactly, so the closing slash of `/app/` counts: `/app` finds
 * no page.
 */
const PAGES = {
  '/ar/': 'Kivano',
  '/app/': 'Get the app',
  '/ar/app/': 'Get the app',
  '/app-terms': 'Terms',
  '/ar/app-terms': 'Terms',
  '/docs/kivano-stove-manual.pdf': "Owner's manual",
}

/**
 * Built once, when the module loads. The first matching row wins, so a wildcard row placed before
 * an exact one would hide it.
 */
const ENDPOINTS: Endpoint[] = [
  ...Object.entries<Call>(CALLS).map(([name, call]) => ({
    route: call.route.replace(' ', ` ${API}`),
    call: name as CallName,
    answer: (input: CallInput) => inEnvelope(call, input),
  })),
  { route: `POST ${API}/register`, call: 'register', answer: register },
  {
    route: 'GET /app/latest.json',
    call: 'version',
    // Reads the version at each request, so a test that changes `state.latestVersion` sees the
    // effect at once.
    answer: ({ state }) =>
      json({ android: state.latestVersion, page: { en: '/app/', ar: '/ar/app/' } }),
  },
  { route: `POST ${STOVE_ONLINE_PATH}*`, answer: comeOnline },
  ...Object.entries(PAGES).map(([path, title]) => ({
    route: `GET ${path}`,
    answer: () => htmlPage(title),
  })),
]

export function findEndpoint(method: string, path: string): Endpoint | undefined {
  const routes = [`${method} ${path}`, `${method} ${path.replace(/[^/]+$/, '*')}`]
  return ENDPOINTS.find(({ route }) => routes.includes(route))
}
