import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { ReactNode, Ref } from 'react';
import { VideoPlayerWidget } from '../../../components/video_player/video_player_widget';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { isImage } from '../../../utils/file_type';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

// Our own sample pictures and clips, one per job kind, by file name.
const samples = import.meta.glob<string>('../../../assets/menu-samples/*', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

/** The address of a sample under "assets/menu-samples/"; empty for a name that has none. */
export function menuSampleAddress(sampleAsset: string): string {
  return samples[`../../../assets/menu-samples/${sampleAsset}`] ?? '';
}

/**
 * One job kind of a chooser: what it takes, what it makes, a sample; a tap opens its page. The
 * row is at least 100 high and grows when its title or input line wraps, so on a narrow screen
 * no line of it runs over another.
 */
export function ImageEditMenuEntry(props: {
  title: string;
  inputDescription: string;
  outputDescription: string;
  sampleAsset: string;
  onTap: () => void;
  targetRef?: Ref<HTMLButtonElement>;
}): ReactNode {
  const l10n = useAppLocalizations();
  const address = menuSampleAddress(props.sampleAsset);
  return (
    <ButtonBase
      ref={props.targetRef}
      onClick={props.onTap}
      aria-label={props.title}
      sx={{ display: 'block', width: '100%', textAlign: 'left', px: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 100, gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <RobotoText
            text={props.title}
            fontFamily="inherit"
            fontSize={24}
            fontWeight={700}
            lineHeight={2}
          />
          <RobotoText
            text={`${l10n.input} : ${props.inputDescription}`}
            fontFamily="inherit"
            fontSize={18}
          />
        </Box>
        <Box sx={{ height: 100, width: 160, display: 'flex', justifyContent: 'flex-end' }}>
          {isImage(props.sampleAsset) ? (
            <Box
              component="img"
              src={address}
              alt=""
              sx={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
            />
          ) : (
            <VideoPlayerWidget address={address} muted ignoreTouches fill />
          )}
        </Box>
      </Box>
      <RobotoText
        text={`${l10n.output} : ${props.outputDescription}`}
        fontFamily="inherit"
        fontSize={18}
      />
      <Divider sx={{ my: '12px', borderBottomWidth: 0.4 }} />
    </ButtonBase>
  );
}
