import type { Socket } from 'node:net';

/** Sockets of requests a "hang" fault keeps unanswered, released on reset or close. */
export class HeldConnections {
  private readonly sockets = new Set<Socket>();

  hold(socket: Socket): void {
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
  }

  releaseAll(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }
}
