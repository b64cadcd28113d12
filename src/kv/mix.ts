/**
 * A page is a page object plus its extensions. Both are written the same way, as data, derived
 * values, methods and handlers around one typed `this`:
 *
 *     const page = definePage()({ data: () => ({ count: 0 }), methods: { add() { this.count++ } } })
 *     const extension = defineExtension<MembersOf<typeof page>>()({ onShow() { this.add() } })
 *     export default toScreen(attach(page, extension), Render)
 *
 * The type argument names what a piece needs of the others; `toScreen` checks that all of it is
 * there. Methods are bound and live on the instance, so assigning to one in `created` replaces it
 * for every caller on that page alone.
 */
import { type Component, computed, reactive } from 'vue'
import type { Handlers, PageInstance, PageScope, Screen } from 'platform'
import { hasCjk, lbl, msg, pageText } from 'utils/page-texts'

/** What every page has. */
export interface PageBase {
  readonly $scope: PageScope
  readonly $t: typeof pageText
  readonly $msg: typeof msg
  readonly $lbl: typeof lbl
  readonly $cjk: typeof hasCjk
  /** Takes the page object's own handlers of these events off this instance. */
  $dropOwnHandlers(...events: (keyof Handlers)[]): void
}

type Getters = Record<string, () => unknown>
type Methods = Record<string, (...args: never[]) => unknown>
type Derived<G extends Getters> = { readonly [Name in keyof G]: ReturnType<G[Name]> }
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a piece that adds none
type NoMembers = {}

interface Options<D = object, G = Getters, M = Methods> extends Partial<Handlers> {
  data?: (scope: PageScope) => D
  computed?: G
  methods?: M
}

/** A page object or an extension. */
export interface Piece<Members, Needs> {
  readonly own: Options[]
  extensions?: Piece<unknown, unknown>[]
  /** Never set: it carries the two types. */
  readonly types?: { members: Members; needs: Needs }
}

/** The members of a piece together with those it relies on: what its `this` and a template see. */
export type MembersOf<P> =
  P extends Piece<infer Members, infer Needs> ? PageBase & Members & Needs : never

export function definePage<Needs = unknown>() {
  return <
    D extends object = NoMembers,
    G extends Getters = NoMembers,
    M extends Methods = NoMembers,
  >(
    options: Options<D, G, M> & ThisType<PageBase & Needs & D & Derived<G> & M>,
  ): Piece<D & Derived<G> & M, Needs> => ({ own: [options] })
}

export const defineExtension = definePage

type AllOf<Pieces, Side extends 'members' | 'needs'> = Pieces extends [
  infer First extends Piece<unknown, unknown>,
  ...infer Rest,
]
  ? NonNullable<First['types']>[Side] & AllOf<Rest, Side>
  : unknown

/** Makes one page object, or one extension, of several that were written apart. */
export function join<Pieces extends Piece<unknown, unknown>[]>(
  ...pieces: Pieces
): Piece<AllOf<Pieces, 'members'>, AllOf<Pieces, 'needs'>> {
  return { own: pieces.flatMap(({ own }) => own) }
}

const isObject = (value: unknown) => typeof value === 'object' && value !== null

/** Appends an extension to a page object, and hands that page object back. */
export function attach<Page, PageNeeds, Added, Needs>(
  page: Piece<Page, PageNeeds>,
  extension: Piece<Added, Needs> | { default: Piece<Added, Needs> },
): Piece<Page & Added, PageNeeds & Needs> {
  if (!isObject(page)) throw new Error('kv/mix: page options missing')
  const mixin = isObject(extension) && 'default' in extension ? extension.default : extension
  if (!isObject(mixin)) throw new Error('kv/mix: mixin missing')
  page.extensions = [...(page.extensions ?? []), mixin]
  return page as Piece<Page & Added, PageNeeds & Needs>
}

/** What a route loads. Does not compile while a piece needs a member that no other has. */
export function toScreen<Members extends Omit<Needs, keyof PageBase>, Needs>(
  page: Piece<Members, Needs>,
  template: Component,
): Screen<PageBase & Members> {
  return {
    template,
    create: (scope) => instantiate(page, scope) as PageInstance<PageBase & Members>,
  }
}

function instantiate(piece: Piece<unknown, unknown>, scope: PageScope): PageInstance {
  // The page's own come last: its members win a clash, and its handlers run after the others.
  const layers = [...(piece.extensions ?? []).flatMap(({ own }) => own), ...piece.own]
  const dropped = new Set<keyof Handlers>()

  const base: PageBase = {
    $scope: scope,
    $t: pageText,
    $msg: msg,
    $lbl: lbl,
    $cjk: hasCjk,
    $dropOwnHandlers: (...events) => events.forEach((event) => dropped.add(event)),
  }
  const members: Record<string, unknown> = { ...base }
  const page = reactive(members)
  for (const { data, computed: getters = {}, methods = {} } of layers) {
    Object.assign(members, data?.(scope))
    for (const [name, get] of Object.entries(getters))
      members[name] = computed(() => get.call(page))
    for (const [name, method] of Object.entries(methods)) members[name] = method.bind(page)
  }

  return {
    page,
    emit(event, ...args) {
      const handlers = layers
        .filter((layer) => !(dropped.has(event) && piece.own.includes(layer)))
        .flatMap((layer) => layer[event] ?? [])
      return handlers.map((handler) => runHandler(handler, page, args)).includes(true)
    },
  }
}

/** A handler that throws is reported as uncaught, but stops neither the others nor the router. */
function runHandler(handler: Handlers[keyof Handlers], page: object, args: unknown[]): unknown {
  try {
    return Reflect.apply(handler, page, args)
  } catch (error) {
    queueMicrotask(() => {
      throw error
    })
    return undefined
  }
}
