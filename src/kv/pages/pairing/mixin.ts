import { join } from 'kv/mix'
import { checks } from './checks'
import { flow } from './flow'
import { heard } from './heard'
import { observers } from './observers'
import { wayOut } from './way-out'
import { wifiWay } from './wifi-way'

export const mixin = join(checks, heard, wayOut, observers, wifiWay, flow)
