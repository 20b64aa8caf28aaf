/**
 * The signal icon's and the speed text's readings of a stream state: the Wi-Fi strength image,
 * the four cellular bars and the download speed.
 */

/** The Wi-Fi image level 0 to 3 of an RSSI. */
export function wifiLevel(rssi: number | null): number {
  if (rssi === null || rssi === 0) return 0;
  if (rssi >= -50) return 3;
  if (rssi >= -70) return 2;
  return 1;
}

/** The number of full cellular bars, 0 to 4. */
export function cellularLevel(level: number | null): number {
  if (level === null || !Number.isFinite(level)) return 0;
  return Math.min(4, Math.max(0, Math.trunc(level)));
}

export interface SignalBar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly full: boolean;
}

/** The four cellular bars on a canvas of width w and height h. */
export function cellularBars(w: number, h: number, level: number): SignalBar[] {
  const u = Math.min(w, h) / 24;
  const width = 2.5 * u;
  const gap = 2 * u;
  const left = (w - 16 * u) / 2;
  const bottom = h - 5 * u;
  return [0, 1, 2, 3].map((i) => {
    const height = (4 + 3 * i) * u;
    return {
      x: left + i * (width + gap),
      y: bottom - height,
      width,
      height,
      radius: width / 2,
      full: i < level,
    };
  });
}

/** The stream's download speed: kilobits per second, in megabits from 1024 on. */
export function formatStreamSpeed(bytesPerSecond: number | null): string {
  if (bytesPerSecond === null) return "-- K/s";
  const k = Math.trunc((bytesPerSecond * 8) / 1000);
  if (k >= 1024) return `${(k / 1024).toFixed(1)} M/s`;
  return `${k} K/s`;
}
