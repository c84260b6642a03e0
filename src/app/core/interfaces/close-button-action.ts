/** What the window's close button does; carried out by the desktop shell. */
export enum CloseButtonAction {
  Close = 0,
  HideToTray = 1,
}
