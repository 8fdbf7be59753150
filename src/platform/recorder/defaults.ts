/** How often a take reports its status, unless its caller asks otherwise. */
export const defaultStatusIntervalMillis = 100;
