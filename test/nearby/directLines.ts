// What the local service stored in the direct chat of two users, sent by the first, oldest first.
import type { RunningService } from '../../local-service/service';

export function directLines(service: RunningService, sender: number, peer: number): { client_msg_uuid: string | null; text: string }[] {
  return service.state.db
    .prepare<[number, number, number], { client_msg_uuid: string | null; text: string }>(
      `SELECT m.client_msg_uuid, m.text FROM scene_messages m
       JOIN scene_members p ON p.scene_id = m.scene_id AND p.user_id = ?
       JOIN scenes s ON s.id = m.scene_id AND s.is_group = 0
       WHERE m.sender_id = ? AND p.user_id != ? ORDER BY m.id`,
    )
    .all(peer, sender, sender);
}
