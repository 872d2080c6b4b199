/**
 * The scenes websocket, started once by the root layout for its whole life. Until the chats
 * arrive it keeps no connection: with nothing listening for live messages, the scene list is
 * refreshed by its polls alone.
 */
export function useSceneSocket(): void {
  // idle
}
