/** The item picker page's data and its letter index. */
export { SelectData, type SelectEntry, type SelectRow, type WaveBarItemData } from "./select-data";
export { WaveBar, type WaveBarProps, letterIndexAt, waveBarSize } from "./wave-bar";
export { DiamondPainter, diamondPoints } from "./diamond-painter";
