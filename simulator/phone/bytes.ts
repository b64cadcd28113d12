/** The pairs of hex digits in a text, whatever stands between them. */
const pairsOf = (hex: string): string[] => hex.match(/[0-9a-f]{2}/gi) ?? []

export function fromHex(hex: string): Uint8Array {
  return Uint8Array.from(pairsOf(hex), (pair) => parseInt(pair, 16))
}

export function toHex(bytes: Iterable<number>, separator = ' '): string {
  const pairs = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
  return pairs.join(separator).toUpperCase()
}
