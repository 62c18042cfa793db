/*
 * Opens a bottom sheet listing the members it is given, sized to their number. The sheet draws
 * that array as it stands and follows no cubit, so the caller decides who is listed. Its height
 * and its layout are computed from the same constants, which keeps the rows and the drag bar in
 * step with the sheet.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ParticipantEntry } from 'zelvo_api_social';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import type { Navigator } from '../../../navigation';
import { sheetRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';

/**
 * In pixels, and fixed for each row whatever it holds, since the height of the sheet is worked out
 * from the number of rows alone.
 */
const rowHeight = 100;
const maxListHeight = 600;
const dragBarSpace = 20;

/** The sheet's height for `rows` members: 100 a row up to 600, and room for the drag bar. */
export function participantsSheetHeight(rows: number): number {
  // Three members give 300 + 20 = 320. Six give 620, and so do ten, whose list then scrolls. None
  // leaves just the 20 of the drag bar.
  return Math.min(rows * rowHeight, maxListHeight) + dragBarSpace;
}

/** The members of a group, in a sheet from the bottom; closes without a result. */
export async function showParticipantsModal(
  navigator: Navigator,
  participants: readonly ParticipantEntry[],
): Promise<void> {
  // The sheet is pushed only after the logging has finished, and the returned promise settles with
  // the push.
  await logEvent('conversation_participants_modal_open');
  await navigator.push(sheetRoute(() => <ParticipantsSheet participants={participants} />));
}

function ParticipantsSheet(props: { participants: readonly ParticipantEntry[] }): ReactNode {
  const { participants } = props;
  return (
    <Box
      data-testid="participants-sheet"
      sx={{ height: participantsSheetHeight(participants.length), bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1, height: dragBarSpace }}>
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'text.disabled' }} />
      </Box>
      <Box sx={{ height: `calc(100% - ${dragBarSpace}px)`, overflowY: 'auto', px: 2 }}>
        {participants.map((participant) => (
          <Box
            key={participant.userId}
            sx={{ height: rowHeight, display: 'flex', alignItems: 'center', gap: 1.5 }}
          >
            <ProfileAvatar profileUrl={participant.profileUrl} size={64} />
            <Box>
              <RobotoText
                text={participant.penId}
                lineHeight={1.3}
                fontSize={16}
                fontWeight={600}
              />
              {participant.penName !== null && (
                <RobotoText
                  text={participant.penName}
                  lineHeight={1.3}
                  fontSize={14}
                  fontWeight={400}
                />
              )}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
