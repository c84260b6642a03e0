export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  params: Record<string, string>;
  body: string;
  time: number;
}

const LIMIT = 5000;

/** The back-end requests the pages made, oldest first (bounded, so a long session stays small). */
export class RequestLog {
  entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  clear(): void {
    this.entries = [];
  }
}
