/** The Base64 JSON body of every HTTP 500 reply of the back end. */
export interface ErrorReply {
  Message?: string;
  Data?: Record<string, unknown>;
}
