/** min plus a uniformly drawn whole number from 0 to max - min inclusive. */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (max < min) throw new RangeError(`Invalid range: ${min} is above ${max}`);
  return min + Math.floor(random() * (max - min + 1));
}
