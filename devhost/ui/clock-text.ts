/** A record's time of day as hh:mm:ss.mmm (UTC), for log rows. */
export const clockText = (ms: number): string => new Date(ms).toISOString().slice(11, 23);
