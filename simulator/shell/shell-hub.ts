/*
 * Keeps the simulator's end of the page sockets. An upgrade adds a page to the set, and its close
 * or error takes it out again. Text from a page is parsed, stamped with the time, kept in sent and
 * then handed to onMessage; broadcast goes the other way, writing one text to the open pages.
 */
import { WebSocket, WebSocketServer } from 'ws';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { MAX_BODY_BYTES } from '../http/body';

export interface SentMessage {
  name: string;
  args: unknown[];
  time: number;
}

/** The shell's side of the bridge: the connected pages, what they sent, what we send them. */
export class ShellHub {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_BODY_BYTES });
  private readonly pages = new Set<WebSocket>();
  sent: SentMessage[] = [];
  onMessage: (message: SentMessage) => void = () => undefined;

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(req, socket, head, (ws) => {
      this.pages.add(ws);
      ws.on('close', () => this.pages.delete(ws));
      ws.on('error', () => this.pages.delete(ws));
      ws.on('message', (data) => this.receive(String(data)));
    });
  }

  private receive(text: string): void {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      return;
    }
    // The text "null" is valid JSON, and destructuring null would throw, so it is replaced by an
    // empty object and dropped by the name check.
    const { name, args } = (data ?? {}) as { name?: unknown; args?: unknown };
    if (typeof name !== 'string') return;
    const message = { name, args: Array.isArray(args) ? args : [], time: Date.now() };
    this.sent.push(message);
    this.onMessage(message);
  }

  /** Sends one shell message to every connected page; gives the number of pages. */
  broadcast(name: string, args: unknown[]): number {
    const text = JSON.stringify({ name, args });
    let count = 0;
    for (const page of this.pages) {
      // A closing socket stays in the set until its close event, so membership alone does not mean
      // it can be sent to.
      if (page.readyState === WebSocket.OPEN) {
        page.send(text);
        count++;
      }
    }
    return count;
  }

  get connections(): number {
    return [...this.pages].filter((page) => page.readyState === WebSocket.OPEN).length;
  }

  close(): void {
    for (const page of this.pages) page.terminate();
    this.server.close();
  }
}
