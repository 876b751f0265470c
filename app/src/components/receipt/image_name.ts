let last = 0n;

/**
 * The current time in microseconds since the epoch, as decimal digits: the name of a saved or shared image.
 * Two names asked for within one microsecond still differ.
 */
export function imageNameNow(now: () => number = Date.now): string {
  const micros = BigInt(Math.floor(now() * 1000));
  last = micros > last ? micros : last + 1n;
  return last.toString();
}
