export * from './core'
export { buildFrames, type Segment } from './frames'
export { closeLink, init as initBlufiCore, writeFrame } from './transport'
