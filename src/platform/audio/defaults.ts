/** How often a playing sound reports its position, unless its caller asks otherwise. */
export const defaultProgressIntervalMillis = 100;
