/** The main screen's layout. */
export enum UiMode {
  Expand = 0,
  Compact = 1,
}
