/** The item picker page's data and its letter index. */
export { SelectData, type SelectItemData, type WaveBarItemData } from "./select-data";
export { WaveBar, type WaveBarProps, letterIndexAt, waveBarSize } from "./wave-bar";
export { DiamondPainter, diamondPoints } from "./diamond-painter";
