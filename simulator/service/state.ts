import type { AccountProfile, ControlItem, StoveTimer } from 'utils/records'
import { NEIGHBOUR, STOVE_NUMBERS } from '../home.ts'
import { POINTS } from './stove-type.ts'
import { BURNING, obey, RESTING, STARTER_STOVES, type Stove } from './stove.ts'

/** The account that is meant wherever a test names none. */
export const OWNER = 'ada@example.com'

export interface Registration {
  /** The account whose token came with the details. */
  email: string
  details: Record<string, unknown>
}

/** All that the service knows. Tests read and change it directly. */
export class ServiceState {
  stoves: Stove[] = []
  timers: StoveTimer[] = []
  readonly registrations: Registration[] = []
  /** The unused sign-in code of each e-mail address. */
  readonly codes = new Map<string, string>()
  /** The account of each token. Clearing it ends every session. */
  readonly tokens = new Map<string, string>()
  latestVersion = { version: '1.3.0', code: 130 }
  /** How long a stove takes to report a command. With `Infinity` it waits for `reportNow`. */
  reportDelayMs = 1500

  onCode?: (email: string, code: string) => void
  onRegistration?: (registration: Registration) => void

  readonly #accounts = new Map<string, AccountProfile>()
  readonly #commandsUnderWay = new Set<() => void>()
  #lastId = 0

  constructor() {
    this.addStove({ number: STOVE_NUMBERS.unboxed, owner: null, online: false })
    this.addStove({ number: STOVE_NUMBERS.spare, owner: null })
    this.setStoves([{ number: STOVE_NUMBERS.neighbours, report: BURNING }], NEIGHBOUR)
  }

  newId(): number {
    return ++this.#lastId
  }

  /** The account's profile. An account is opened, with its starter stoves, on first mention. */
  account(email = OWNER): AccountProfile {
    const known = this.#accounts.get(email)
    if (known) return known
    const createTime = new Date().toISOString().slice(0, 19).replace('T', ' ')
    const profile = { account: email, nickname: '', createTime }
    this.#accounts.set(email, profile)
    for (const stove of STARTER_STOVES) this.addStove({ ...stove, owner: email })
    return profile
  }

  stovesOf(email = OWNER): Stove[] {
    this.account(email)
    return this.stoves.filter(({ owner }) => owner === email)
  }

  /** The account's stove of that name, or anybody's stove of that number. */
  stove(nameOrNumber: string, email = OWNER): Stove {
    const stove =
      this.stovesOf(email).find(({ name }) => name === nameOrNumber) ?? this.numbered(nameOrNumber)
    if (!stove) throw new Error(`The service has no stove "${nameOrNumber}"`)
    return stove
  }

  numbered(number: string): Stove | undefined {
    return this.stoves.find((stove) => stove.number === number.toUpperCase())
  }

  /** Unless told otherwise, the stove is the default owner's, online and resting. */
  addStove(details: Partial<Stove> = {}): Stove {
    const id = this.newId()
    const stove = structuredClone({
      id,
      number: `A4B1C2${id.toString(16).toUpperCase().padStart(6, '0')}`,
      name: '',
      owner: OWNER,
      online: true,
      report: RESTING,
      points: POINTS,
      ...details,
    })
    this.stoves.push(stove)
    return stove
  }

  /** Gives the account these stoves in place of those it has. */
  setStoves(list: Partial<Stove>[], email = OWNER): Stove[] {
    const replaced = this.stovesOf(email)
    this.stoves = this.stoves.filter((stove) => !replaced.includes(stove))
    return list.map((details) => this.addStove({ ...details, owner: email }))
  }

  /** A stove that changes hands must not go on lighting itself by its last owner's timers. */
  handOver(stove: Stove, owner: string | null): void {
    if (stove.owner === owner) return
    stove.owner = owner
    this.timers = this.timers.filter(({ deviceId }) => deviceId !== stove.id)
  }

  command(stove: Stove, items: ControlItem[]): void {
    const arrive = () => {
      if (this.#commandsUnderWay.delete(arrive)) obey(stove, items)
    }
    this.#commandsUnderWay.add(arrive)
    if (Number.isFinite(this.reportDelayMs)) setTimeout(arrive, this.reportDelayMs).unref()
  }

  /** Every stove reports the commands it was sent, without further delay. */
  reportNow(): void {
    for (const arrive of this.#commandsUnderWay) arrive()
  }
}
