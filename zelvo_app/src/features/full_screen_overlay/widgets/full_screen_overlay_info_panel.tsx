/*
 * Lists facts about the entry shown beside it in the viewer: a size for anything that is not a
 * video, and hashtags grouped by type when the opener supplied hashtag parameters. The values are
 * selected from the overlay cubit's state, so the panel itself loads nothing. Each name is drawn
 * as a bean that can ask the same cubit to delete it.
 */
import Box from '@mui/material/Box';
import type { AppLocalizations } from 'gen_l10n';
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { isVideo } from '../../../utils/file_type';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { FullScreenOverlayCubit } from '../cubit/full_screen_overlay_cubit';
import { currentUrlOf } from '../cubit/full_screen_overlay_state';
import { HashtagBean } from './hashtag_bean';

/**
 * Turns a tag type from the data into a localized heading. An unknown type is shown as it stands,
 * so a new type still gets a heading before it has a translation.
 */
function tagTypeLabel(l10n: AppLocalizations, type: string): string {
  switch (type) {
    case 'generator':
      return l10n.generator;
    case 'character':
      return l10n.characters;
    case 'scene':
      return l10n.scenes;
    case 'episode':
      return l10n.episodes;
    case 'others':
      return l10n.otherTags;
    default:
      return type;
  }
}

function Heading(props: { text: string }): ReactNode {
  return <RobotoText text={props.text} lineHeight={1.6} fontSize={16} fontWeight={600} />;
}

/** The shown picture's pixel size and, where the opener has them, the file's hashtags. */
export function FullScreenOverlayInfoPanel(): ReactNode {
  const l10n = useAppLocalizations();
  const withHashtags = useRead(FullScreenOverlayCubit).options.hashtagParams != null;
  const showsVideo = useSelect(FullScreenOverlayCubit, (state) => isVideo(currentUrlOf(state)));
  // A width of 0 counts as not known: the heading stays and the line with the numbers is left out,
  // so no "0 x 0" appears.
  const size = useSelect(FullScreenOverlayCubit, (state) => ({
    width: state.imageWidth,
    height: state.imageHeight,
  }));
  // Null shows the "no hashtags" heading, while an empty collection shows nothing at all.
  // Otherwise each entry is a pair of type and names. The position is part of a name's key, so a
  // name listed twice under one type does not produce duplicate React keys.
  const hashtags = useSelect(FullScreenOverlayCubit, (state) => state.hashtags);
  return (
    <Box
      data-testid="overlay-info-panel"
      sx={{ width: 220, display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}
    >
      {!showsVideo && (
        <Box>
          <Heading text={l10n.imageSize} />
          {size.width > 0 && (
            <RobotoText
              text={`${size.width} x ${size.height}`}
              lineHeight={1.5}
              fontSize={14}
              fontWeight={400}
            />
          )}
        </Box>
      )}
      {withHashtags &&
        (hashtags === null ? (
          <Heading text={l10n.noHashtags} />
        ) : (
          [...hashtags].map(([type, names]) => (
            <Box key={type}>
              <Heading text={tagTypeLabel(l10n, type)} />
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.5 }}>
                {names.map((name, at) => (
                  <HashtagBean key={`${name}/${at}`} type={type} name={name} />
                ))}
              </Box>
            </Box>
          ))
        ))}
    </Box>
  );
}
