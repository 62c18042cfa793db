/*
 * Shows the active page of the maker, scaled to the editor's width, and switches between its
 * picture frames and its speech bubbles. The cubit's state supplies the page, its template, the
 * background and the mode, while the page itself owns the controllers that hold pictures and
 * bubbles. The editor subscribes to the bubble controller as well, because a selected bubble
 * changes how the page scrolls. Frames and controllers are paired by position.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { CartoonTemplate } from 'zelvo_api';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useDelayedOnce } from '../../job_pages/job_page';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useIsMobile } from '../../../utils/screen_size';
import type { CartoonPage } from '../cubit/cartoon_page';
import { CartoonTemplateX } from '../cubit/cartoon_frame_x';
import { CartoonMakerCubit } from '../cubit/cartoon_maker_cubit';
import { cssOfArgb } from '../widgets/argb_color';
import { CartoonFrameWidget } from '../widgets/cartoon_frame_widget';
import { ScaledPageBox } from '../widgets/scaled_page_box';
import { TextBubblePainter } from '../widgets/text_bubble_controls';
import { useControllerValue } from '../widgets/use_controller_value';

/**
 * The active page at the editor's width, in page pixels: its frames, or in bubble mode its
 * bubbles over the frames as last rendered. A page taller than the editor scrolls.
 */
export function CartoonPageEditor(): ReactNode {
  const l10n = useAppLocalizations();
  // The template comes out null in two cases: no page is active, or the map has no entry for the
  // page's templateId. They are told apart below: the first shows the empty-page text, the second
  // an empty card.
  const { page, pageNo, template, backgroundColor, textBubbleMode } = useSelect(
    CartoonMakerCubit,
    (state) => {
      const active = state.activePage;
      return {
        page: active,
        pageNo: state.activePageNo,
        template: active === null ? null : (state.templates.get(active.templateId) ?? null),
        backgroundColor: state.backgroundColor,
        textBubbleMode: state.textBubbleMode,
      };
    },
  );
  const bubbles = useControllerValue(page?.bubblePainter ?? null);
  // While a bubble is selected a drag moves it, so the page must not scroll under it.
  const holdsScroll = textBubbleMode && bubbles?.selectedObjectDrawable != null;
  let content: ReactNode;
  if (page === null) {
    content = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <RobotoText text={l10n.emptyPage} fontSize={32} lineHeight={1.4} fontWeight={500} />
      </Box>
    );
  } else if (template === null) {
    content = null;
  } else {
    // The stable gutter keeps the scrollbar's room when overflow turns to hidden. Without it,
    // selecting a bubble could widen the content area and rescale the page, as it is fitted to the
    // width. The key on the page box joins page number and template, so page 0 and page 1 of one
    // template get separate boxes and no view state passes from one to the other.
    content = (
      <Box
        data-testid="page-scroll"
        sx={{
          height: '100%',
          overflowY: holdsScroll ? 'hidden' : 'auto',
          overscrollBehaviorY: textBubbleMode ? 'auto' : 'contain',
          scrollbarGutter: 'stable',
        }}
      >
        <ScaledPageBox
          key={`${pageNo}-${template.templateId}`}
          size={CartoonTemplateX.size(template)}
          fit="width"
          background={cssOfArgb(backgroundColor)}
        >
          {textBubbleMode ? (
            <TextBubblePainter controller={page.bubblePainter} />
          ) : (
            <CartoonPageImageFrames page={page} template={template} />
          )}
        </ScaledPageBox>
      </Box>
    );
  }
  return (
    <Card
      data-testid="page-editor"
      elevation={2}
      sx={{ height: '100%', m: 1, boxSizing: 'border-box' }}
    >
      {content}
    </Card>
  );
}

/** One frame view per frame of the template, in frame order. */
export function CartoonPageImageFrames(props: {
  page: CartoonPage;
  template: CartoonTemplate;
}): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  // Asked for here and not in the editor, so the hint about choosing pictures belongs to the
  // frames view and does not start from bubble mode.
  useDelayedOnce(() => void tutorial.selectImageFramesAndTapNext(l10n, mobile));
  const { page, template } = props;
  const size = CartoonTemplateX.size(template);
  // The template's frame order decides which controller a frame gets, so page.painters has to keep
  // that order. With four frames and three controllers, indexes 0 to 2 are drawn and index 3 gives
  // null instead of a widget without a controller.
  return template.frames.map((frame, index) => {
    const controller = page.painters[index];
    return controller === undefined ? null : (
      <CartoonFrameWidget
        key={index}
        index={index}
        frame={frame}
        controller={controller}
        pageSize={size}
      />
    );
  });
}
