/*
 * Mounts media components on their own so a browser test can drive them through the page's query
 * string. The widget and player entries take their addresses from the query while rendering, and
 * the dialog entry reads its address at the click. Sizes reported by the player and the closing of
 * the dialog go to the harness's result recorder.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { MediaWidget } from '../../components/video_player/media_widget';
import { VideoPlayerWidget } from '../../components/video_player/video_player_widget';
import { showWebViewDialog } from '../../components/webview/web_view_dialog';
import { useNavigator } from '../../navigation';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

// The addresses come from the page's query, so a test can serve whatever it needs there.
function queryValue(name: string): string {
  return new URLSearchParams(window.location.search).get(name) ?? '';
}

/**
 * Addresses are split at commas, so "a.png,b.png" gives the test ids "media-a.png" and
 * "media-b.png". Each address doubles as the React key and must therefore appear once.
 */
function MediaWidgetsEntry(): ReactNode {
  return (
    <div>
      {queryValue('addresses')
        .split(',')
        .map((address) => (
          <div key={address} data-testid={`media-${address}`}>
            <MediaWidget address={address} muted />
          </div>
        ))}
    </div>
  );
}

function VideoPlayerEntry(): ReactNode {
  const record = useRecordResult();
  return (
    <VideoPlayerWidget
      address={queryValue('address')}
      muted={queryValue('muted') === '1'}
      onSize={(size) => record(size)}
    />
  );
}

function WebViewDialogEntry(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  return (
    <Button
      onClick={async () => {
        // The await keeps "closed" from being recorded while the dialog is still up.
        await showWebViewDialog(navigator, queryValue('address'), { width: 600, height: 720 });
        record('closed');
      }}
    >
      Open page
    </Button>
  );
}

export const harnessEntries: HarnessEntries = {
  media_widgets: MediaWidgetsEntry,
  video_player: VideoPlayerEntry,
  web_view_dialog: WebViewDialogEntry,
};
