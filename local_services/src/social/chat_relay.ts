import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { encodeJsonText } from 'zelvo_api';
import { ChatMessage } from 'zelvo_api_social';
import {
  activeParticipant,
  type StoredConversation,
  type StoredMessage,
} from '../state/conversations_state';
import type { ServiceState } from '../state/service_state';

/** Close codes of the relay: an unknown conversation, a user who is not (or no longer) in it. */
export const relayCloseCodes = { unknownConversation: 4404, notParticipant: 4403 } as const;

export function chatMessageOf(message: StoredMessage): ChatMessage {
  return new ChatMessage(message);
}

/**
 * Who listens to which conversation. Keyed by the conversation object, so sockets of a
 * conversation that a reset dropped never hear the new one that got its id.
 */
export class ChatRelay {
  private readonly listeners = new Map<StoredConversation, Map<WebSocket, string>>();

  /** Sends `message` to every socket of the conversation, the sender's own included. */
  deliver(conversation: StoredConversation, message: StoredMessage): void {
    const frame = encodeJsonText(chatMessageOf(message).toJson());
    for (const socket of this.listeners.get(conversation)?.keys() ?? []) socket.send(frame);
  }

  /** Closes the sockets of a user who left: the relay is for participants only. */
  dismiss(conversation: StoredConversation, userId: string): void {
    for (const [socket, listener] of this.listeners.get(conversation) ?? []) {
      if (listener === userId)
        socket.close(relayCloseCodes.notParticipant, 'left the conversation');
    }
  }

  register(app: FastifyInstance, state: ServiceState): void {
    // In its own context: the job-progress socket of the other service registers the plugin too.
    void app.register(async (scope) => {
      await scope.register(websocket);
      scope.get<{ Params: { convId: string; userId: string } }>(
        '/ws/chat-relay/:convId/:userId',
        { websocket: true },
        (socket, request) => {
          const { convId, userId } = request.params;
          const conversation = state.conversations.byId.get(convId);
          if (conversation === undefined) {
            socket.close(relayCloseCodes.unknownConversation, 'no such conversation');
            return;
          }
          // The address names the user and nothing else vouches for it: only a participant
          // still in the conversation may listen.
          if (activeParticipant(conversation, userId) === null) {
            socket.close(relayCloseCodes.notParticipant, 'not a participant');
            return;
          }
          this.listen(conversation, socket, userId);
        },
      );
    });
  }

  private listen(conversation: StoredConversation, socket: WebSocket, userId: string): void {
    let sockets = this.listeners.get(conversation);
    if (sockets === undefined) {
      sockets = new Map();
      this.listeners.set(conversation, sockets);
    }
    sockets.set(socket, userId);
    socket.on('close', () => {
      sockets.delete(socket);
      if (sockets.size === 0 && this.listeners.get(conversation) === sockets) {
        this.listeners.delete(conversation);
      }
    });
  }
}
