/** The part of a layout event that the tab bar reads. */
export interface LayoutEvent {
  nativeEvent: { layout: { width: number; height: number; x: number; y: number } };
}
