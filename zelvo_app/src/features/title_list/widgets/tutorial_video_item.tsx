/*
 * Shows a card with an embedded player and a text block, both leading to the same full-screen
 * page. The player reports its full-screen changes through a callback and is steered through a
 * handle, so the card can quiet it before pushing the page. A ref flag stays set while that page
 * is open and turns further requests away.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { TutorialVideoInfo } from 'zelvo_api';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import type { OnlineVideoHandle } from '../../../components/video_player/online_video_view';
import { OnlineVideoView } from '../../../components/video_player/online_video_view';
import { useSelect } from '../../../cubit_runtime';
import { useNavigator } from '../../../navigation';
import { formatDateAndTime } from '../../../utils/date_patterns';
import { TutorialVideoFullScreen } from '../view/tutorial_video_full_screen';

/**
 * One tutorial video: its player, cued, above its title, author and date. A tap on the text, or
 * the player going full screen, opens the video's full-screen page, once at a time.
 */
export function TutorialVideoItem(props: { video: TutorialVideoInfo }): ReactNode {
  const { video } = props;
  const navigator = useNavigator();
  const localeName = useSelect(SettingsCubit, (state) => state.localeName);
  // Filled through handleRef; it starts as null, hence the optional calls below.
  const player = useRef<OnlineVideoHandle>(null);
  const showingFullScreen = useRef(false);

  const openFullScreen = async () => {
    // The player's callback and a tap on the text can both arrive while a page is being opened;
    // the later one ends here instead of stacking a second page.
    if (showingFullScreen.current) return;
    showingFullScreen.current = true;
    // The embedded player leaves its own full screen and pauses first, so it does not play on
    // behind the pushed page.
    player.current?.exitFullScreen();
    player.current?.pause();
    try {
      await navigator.push(TutorialVideoFullScreen.route(video.videoId));
    } finally {
      showingFullScreen.current = false;
    }
  };

  return (
    <Card elevation={8} role="listitem" sx={{ mb: 3 }}>
      <Box sx={{ aspectRatio: video.vertical ? '9 / 16' : '16 / 9', width: '100%' }}>
        <OnlineVideoView
          videoId={video.videoId}
          autoplay={false}
          handleRef={player}
          onFullScreenChange={(entered) => {
            // Only entering opens the page; the report of leaving, such as after the exit
            // requested above, is ignored.
            if (entered) void openFullScreen();
          }}
        />
      </Box>
      <ButtonBase
        onClick={() => void openFullScreen()}
        sx={{ display: 'block', width: '100%', textAlign: 'start', p: 1.5 }}
      >
        <RobotoText text={video.title} lineHeight={1.4} fontSize={20} fontWeight={500} />
        <RobotoText
          text={`${video.author} · ${formatDateAndTime(video.timestamp, localeName)}`}
          lineHeight={1.4}
          fontSize={18}
          fontWeight={400}
        />
      </ButtonBase>
    </Card>
  );
}
