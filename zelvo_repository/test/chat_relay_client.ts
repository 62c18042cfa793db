import WebSocket from 'ws';
import { ChatMessage } from 'zelvo_api_social';

/** A chat-relay socket as a conversation page opens it, collecting the frames it receives. */
export class RelayClient {
  readonly opened: Promise<void>;
  /** Resolves with the close code. */
  readonly closed: Promise<number>;
  private readonly socket: WebSocket;
  private readonly frames: ChatMessage[] = [];
  private readonly waiting: ((message: ChatMessage) => void)[] = [];

  constructor(socialUrl: string, convId: string, userId: string) {
    const address = `${socialUrl.replace(/^http:/, 'ws:')}/ws/chat-relay/${convId}/${userId}`;
    const socket = new WebSocket(address);
    this.socket = socket;
    socket.on('message', (data: Buffer) => {
      const message = ChatMessage.fromJsonText(data.toString('utf8'));
      const waiter = this.waiting.shift();
      if (waiter === undefined) this.frames.push(message);
      else waiter(message);
    });
    this.opened = new Promise((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    this.closed = new Promise((resolve) => socket.once('close', (code: number) => resolve(code)));
  }

  /** The next frame, received already or still to come. */
  next(): Promise<ChatMessage> {
    const frame = this.frames.shift();
    if (frame !== undefined) return Promise.resolve(frame);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  close(): void {
    this.socket.close();
  }
}
