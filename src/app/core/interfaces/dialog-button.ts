/** A caller-given button of the message dialog. */
export interface DialogButton {
  caption: string;
  isAccent?: boolean;
  click?: () => void;
}

/** What the message dialog is opened with. */
export interface DialogCustomMessageData {
  message: string;
  buttons?: DialogButton[];
}
