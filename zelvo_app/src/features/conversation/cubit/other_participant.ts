import type { ParticipantEntry } from 'zelvo_api_social';

/**
 * The member a conversation's title stands for: of everyone but the user (members who left
 * included), the one who read the conversation last; one who never did comes last. Times
 * compare as instants, since the service and the app write them with different precision.
 */
export function otherParticipant(
  participants: ReadonlyMap<string, ParticipantEntry>,
  ownUserId: string,
): ParticipantEntry | null {
  let found: ParticipantEntry | null = null;
  let foundAt = Number.NEGATIVE_INFINITY;
  for (const participant of participants.values()) {
    if (participant.userId === ownUserId) continue;
    const checkedAt = checkedInstant(participant.lastChecked);
    if (found === null || checkedAt > foundAt) {
      found = participant;
      foundAt = checkedAt;
    }
  }
  return found;
}

function checkedInstant(lastChecked: string | null): number {
  const instant = lastChecked === null ? Number.NaN : Date.parse(lastChecked);
  return Number.isNaN(instant) ? Number.NEGATIVE_INFINITY : instant;
}
