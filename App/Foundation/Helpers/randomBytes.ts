/** Cryptographically random bytes; browsers have them built in, devices take them from expo-crypto. */
export function getRandomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}
