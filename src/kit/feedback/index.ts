/** Haptic feedback. */
export { selectionClick, setSelectionClick } from "./haptics";
