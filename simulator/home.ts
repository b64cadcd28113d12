/** What the simulated phone and the simulated service have to agree on. */

export const HOME_WIFI = { name: 'Home', password: 'warm-and-cosy' }

export const STOVE_NUMBERS = {
  /** Fresh from the box: on no account and no Wi-Fi, waiting to be set up. */
  unboxed: 'A4B1C2D3E410',
  /** Online and on no account: to be added by its number. */
  spare: 'A4B1C2D3E420',
  /** Online, on the neighbour's account. */
  neighbours: 'A4B1C2D3E430',
}

export const NEIGHBOUR = 'neighbour@example.com'

/** Where a stove that has joined the Wi-Fi tells the service so. Its number follows. */
export const STOVE_ONLINE_PATH = '/simulator/online/'
