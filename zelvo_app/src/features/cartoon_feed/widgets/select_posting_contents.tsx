/*
 * Lets the user pick the media for a new post. The mode in NewPostCubit decides whether the comic
 * pages or the videos are shown; a tap sends the item's index to the cubit, and the mark above
 * each item reads its place back from the selection. An index counts within the list on show, so
 * it has a meaning only together with the mode. With no videos to pick, the video side leads to a
 * title's detail page instead.
 */
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { ReactNode } from 'react';
import { VideoPlayerWidget } from '../../../components/video_player/video_player_widget';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { TitleListCubit } from '../../title_list';
import { TitleDetailPage } from '../../title_detail';
import { useViewContext } from '../../../utils/view_context';
import { NewPostCubit } from '../cubit/new_post_cubit';
import type { ContentType } from '../cubit/new_post_state';
import { contentTypes } from '../cubit/new_post_state';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The first step: comic pages or videos, and the items picked of them, in tap order. */
export function SelectPostingContents(): ReactNode {
  const cubit = useRead(NewPostCubit);
  const l10n = useAppLocalizations();
  const mode = useSelect(NewPostCubit, (state) => state.mode as ContentType);
  // Typed as a Record over ContentType, so a new content type does not compile until it has a
  // label here.
  const labels: Record<ContentType, string> = { cartoon: l10n.cartoon, video: l10n.video };
  // The group only displays the mode; the choice is made in each button's own onClick. In an
  // exclusive group, onChange would report null for a tap on the button already chosen, losing its
  // type. The zero minHeight on the lower box lets the list scroll inside it while the toggle
  // stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
        <ToggleButtonGroup exclusive value={mode} aria-label="content type">
          {contentTypes.map((type) => (
            <ToggleButton
              key={type}
              value={type}
              // Tapping the shown type again empties the selection too.
              onClick={() => cubit.setContentType(type)}
              sx={{ minWidth: 100, minHeight: 42, fontSize: 18, textTransform: 'none' }}
            >
              {labels[type]}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {mode === 'cartoon' ? <CartoonGrid /> : <VideoList />}
      </Box>
    </Box>
  );
}

/**
 * The cells follow the order of cartoonUrls, since a cell's index is what gets selected. The
 * address serves as the key, so the list is expected to hold each one once.
 */
function CartoonGrid(): ReactNode {
  const cubit = useRead(NewPostCubit);
  // The cell's shape is fixed before its image loads: a cell 150px wide is 348px high, 32px for
  // the mark and 316px for the image. The zero minHeight lets a taller image shrink into that
  // space instead of overflowing it.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', px: '12px', pb: 2 }}>
      {cubit.cartoonUrls.map((url, index) => (
        <ButtonBase
          key={url}
          data-testid="posting-item"
          onClick={() => cubit.selectPage(index)}
          sx={{
            aspectRatio: '25 / 58',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-start',
            alignItems: 'stretch',
          }}
        >
          <SelectionMark index={index} />
          <Box
            component="img"
            src={url}
            alt=""
            sx={{
              flex: 1,
              minHeight: 0,
              width: '100%',
              objectFit: 'contain',
              objectPosition: 'top',
            }}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

function VideoList(): ReactNode {
  const cubit = useRead(NewPostCubit);
  // Only the video side has a replacement for an empty list; the comic grid simply renders no
  // cells.
  if (cubit.videoUrls.length === 0) return <CreateNewVideo />;
  // The player sits inside the button that picks the video, so it is told to ignore touches and
  // leaves the tap to selectPage.
  return (
    <Box sx={{ px: 3, pt: 2 }}>
      {cubit.videoUrls.map((url, index) => (
        <Box key={url} sx={{ pb: 2 }}>
          <ButtonBase
            data-testid="posting-item"
            onClick={() => cubit.selectPage(index)}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}
          >
            <SelectionMark index={index} />
            <VideoPlayerWidget address={url} muted ignoreTouches />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/** "Page" and the item's place in the tap order when picked; an empty box when not. */
function SelectionMark(props: { index: number }): ReactNode {
  // A selection of [4, 0] gives index 4 "Page 1" and index 0 "Page 2"; index 2 gets -1 and the
  // empty box. If 4 leaves the selection, index 0 becomes "Page 1", because the number is worked
  // out from the list and not stored.
  const position = useSelect(NewPostCubit, (state) => state.selected.indexOf(props.index));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', height: 32, alignItems: 'center' }}>
      {position < 0 ? (
        <CheckBoxOutlineBlank sx={{ fontSize: 26 }} color="primary" aria-label="not selected" />
      ) : (
        <RobotoText
          inline
          data-testid="selection-mark"
          text={`Page ${position + 1}`}
          fontSize={18}
          sx={{ borderRadius: '16px', bgcolor: 'secondary.light', px: 1.5 }}
        />
      )}
    </Box>
  );
}

/** With no videos yet: the way to the short clip page of the user's first title. */
function CreateNewVideo(): ReactNode {
  const context = useViewContext();
  const titleListCubit = useRead(TitleListCubit);
  const openVideoGeneration = async () => {
    // The title list is read at the tap and not at render, so a title added in the meantime
    // counts.
    const first = titleListCubit.state.titleList[0];
    if (first === undefined) {
      await titleListCubit.createDefaultTitle(context);
      // With no title there is nothing to open yet: the tap ends once the default title's creation
      // has finished, without pushing the detail page from here.
      return;
    }
    await context.navigator.push(TitleDetailPage.route(first, { openVideoGeneration: true }));
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
      <Button
        onClick={() => void openVideoGeneration()}
        sx={{ fontSize: 24, textTransform: 'none' }}
      >
        {context.l10n.createNewVideo}
      </Button>
    </Box>
  );
}
