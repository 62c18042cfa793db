/*
 * Offers the maker's page templates as radio cells, each with a scaled preview of its frame
 * outlines. The choice isn't kept here: a tap sends the template's id to CartoonMakerCubit, and
 * the radios move when the cubit's state comes back with a new templateId. Previews are drawn in
 * page coordinates, with ScaledPageBox shrinking the whole page to the room left in the cell.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import type { CartoonTemplate } from 'zelvo_api';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useDelayedOnce } from '../../job_pages/job_page';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { useIsMobile } from '../../../utils/screen_size';
import { CartoonMakerCubit } from '../cubit/cartoon_maker_cubit';
import { FrameBorderPainter } from './frame_border';
import { ScaledPageBox } from './scaled_page_box';

/** The templates as a grid of tall cells, in the holder's order; a tap chooses one at once. */
export function CartoonTemplateGrid(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const cubit = useRead(CartoonMakerCubit);
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  const { templates, templateId } = useSelect(CartoonMakerCubit, (state) => ({
    templates: state.templates,
    templateId: state.templateId,
  }));
  // The promise is dropped with void, so drawing and choosing never wait for the tutorial step.
  useDelayedOnce(() => void tutorial.selectCartoonTemplateAndTapNext(l10n));
  return (
    <Box
      role="radiogroup"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${mobile ? 2 : 3}, minmax(0, 1fr))`,
        rowGap: '12px',
        columnGap: mobile ? '12px' : '24px',
        p: 1,
      }}
    >
      {[...templates.values()].map((template) => (
        <TemplateItem
          key={template.templateId}
          template={template}
          selected={template.templateId === templateId}
          onSelect={() => cubit.setTemplateId(template.templateId)}
        />
      ))}
    </Box>
  );
}

/**
 * Stateless cell, 25 wide to 58 high; the card takes the height left under the two text lines. The
 * preview uses the smaller of the two scales: a 1000 x 2000 page in a 200 x 300 room gets min(0.2,
 * 0.15) = 0.15 and is centred with 25 px on either side.
 */
function TemplateItem(props: {
  template: CartoonTemplate;
  /**
   * Compared by id in the grid, so no radio is checked while templateId matches none of the
   * templates.
   */
  selected: boolean;
  /**
   * Wired to both the cell and its radio. A click on an unchecked radio also bubbles to the cell,
   * so this can run twice for one tap, with the same id each time.
   */
  onSelect: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const { template } = props;
  // Takes the app's locale, so the numbers follow the same language as the size label beside them.
  const dimension = (value: number) => formatNumberPattern(value, '0,000', l10n.localeName);
  return (
    <ButtonBase
      component="div"
      data-testid="template-item"
      onClick={props.onSelect}
      sx={{
        aspectRatio: '25 / 58',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 3 }}>
        <Radio
          checked={props.selected}
          value={template.templateId}
          onChange={props.onSelect}
          slotProps={{ input: { 'aria-label': template.templateId } }}
        />
        <RobotoText text={template.templateId} fontSize={16} lineHeight={1.4} fontWeight={500} />
      </Box>
      <RobotoText
        text={`${l10n.size}: ${dimension(template.width)} x ${dimension(template.height)}`}
        fontSize={14}
        lineHeight={1.4}
        fontWeight={400}
      />
      <Card elevation={4} sx={{ borderRadius: 1, flex: 1, minHeight: 0, mt: 1, p: 0.5 }}>
        <ScaledPageBox size={template} fit="contain">
          {template.frames.map((frame, index) => (
            <FrameBorderPainter
              key={index}
              frame={frame}
              color="#000000"
              strokeWidth={2}
              size={template}
            />
          ))}
        </ScaledPageBox>
      </Card>
    </ButtonBase>
  );
}
