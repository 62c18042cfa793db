/*
 * Stacks the controls for the page looks, the text bubbles and the page list. Each control selects
 * its value from the CartoonMakerCubit and writes changes straight back to it, so there is no
 * local copy and no apply step. Colours are numbers in the state and text in the picker, and the
 * shared colour row converts both ways.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Slider from '@mui/material/Slider';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { showColorPicker } from '../../../components/dialogs/show_color_picker';
import { CartoonMakerCubit } from '../cubit/cartoon_maker_cubit';
import type { CartoonMakerState } from '../cubit/cartoon_maker_state';
import { argbOfHex, cssOfArgb, hexOfArgb } from './argb_color';
import { TextBubbleControls } from './text_bubble_controls';

/** The wide maker's right column: the looks of every page, the bubbles, the page list's edits. */
export function CartonPageControls(): ReactNode {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}>
      <PageBackgroundColor />
      <FrameBorderColor />
      <FrameBorderWidth />
      <Divider sx={{ my: 1 }} />
      <TextBubbleControls />
      <Divider sx={{ my: 1 }} />
      <PageControlButtons />
    </Box>
  );
}

/** A row that opens the picker on one of the page colours; every pick applies at once. */
function ColorRow(props: {
  label: string;
  color: (state: CartoonMakerState) => number;
  onPick: (cubit: CartoonMakerCubit, argb: number) => void;
}): ReactNode {
  const navigator = useNavigator();
  const cubit = useRead(CartoonMakerCubit);
  const color = useSelect(CartoonMakerCubit, props.color);
  // The picker starts from the colour at the time of the tap, with its alpha dropped, and calls
  // back on each pick. A state colour of 0x80FF0000 opens as "#FF0000", and picking that same
  // value stores 0xFFFF0000, fully opaque.
  const open = () =>
    showColorPicker(navigator, hexOfArgb(color), (picked) => {
      // Text that is not "#" with six hex digits gives null and is skipped, so the state keeps its
      // last valid colour. "#1A2B3C" becomes 0xFF1A2B3C.
      const argb = argbOfHex(picked);
      if (argb !== null) props.onPick(cubit, argb);
    });
  // The swatch is painted with alpha, so 0x80 shows at about half strength, while its data
  // attribute holds the form without alpha.
  return (
    <Button
      onClick={() => void open()}
      sx={{ justifyContent: 'space-between', textTransform: 'none', color: 'text.primary' }}
    >
      {props.label}
      <Box
        data-testid="colour-swatch"
        data-colour={hexOfArgb(color)}
        sx={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          border: 1,
          borderColor: 'divider',
          bgcolor: cssOfArgb(color),
        }}
      />
    </Button>
  );
}

/**
 * The selector and the setter must name the same state field; otherwise the swatch would not
 * follow the picks.
 */
export function PageBackgroundColor(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <ColorRow
      label={l10n.background}
      color={(state) => state.backgroundColor}
      onPick={(cubit, argb) => cubit.setBackgroundColor(argb)}
    />
  );
}

/**
 * The colour can be changed at width 0 too, but it shows on the frames only once the width is
 * above 0.
 */
export function FrameBorderColor(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <ColorRow
      label={l10n.borderColor}
      color={(state) => state.borderColor}
      onPick={(cubit, argb) => cubit.setBorderColor(argb)}
    />
  );
}

/** The border width of every page, 0 to 8 in whole steps; 0 draws no borders. */
export function FrameBorderWidth(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(CartoonMakerCubit);
  const width = useSelect(CartoonMakerCubit, (state) => state.borderWidth);
  // The slider is controlled by the state, and onChange fires during the drag, so frames follow
  // each step before the thumb is released. With a single value MUI passes a number, not an array,
  // which is what the cast relies on.
  return (
    <Box sx={{ px: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <RobotoText text={l10n.borderWidth} fontSize={14} lineHeight={1.6} fontWeight={500} />
        <span data-testid="border-width-value">
          {formatNumberPattern(width, '0', l10n.localeName)}
        </span>
      </Box>
      <Slider
        aria-label={l10n.borderWidth}
        min={0}
        max={8}
        step={1}
        marks
        value={width}
        onChange={(_, next) => cubit.setBorderWidth(next as number)}
      />
    </Box>
  );
}

/** Edits of the page list, each on the active page. */
export function PageControlButtons(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(CartoonMakerCubit);
  // The index is null when no page is active, because activePageNo by itself cannot express that.
  // All four buttons are disabled by it.
  const { index, count } = useSelect(CartoonMakerCubit, (state) => ({
    index: state.activePage === null ? null : state.activePageNo,
    count: state.pages.length,
  }));
  const buttons = [
    { label: l10n.clearAllImages, enabled: index !== null, run: () => cubit.clearAllImages() },
    { label: l10n.deleteThisPage, enabled: index !== null, run: () => cubit.deleteThisPage() },
    {
      label: l10n.movePageUp,
      enabled: index !== null && index !== 0,
      // Index 0 has nothing above it, so the first page cannot move up.
      run: () => cubit.movePageUp(),
    },
    {
      label: l10n.movePageDown,
      enabled: index !== null && index + 1 < count,
      // With three pages, index 1 gives 2 < 3 and may move down, while index 2 gives 3 < 3 and may
      // not. A single page can move neither way but can still be cleared or deleted.
      run: () => cubit.movePageDown(),
    },
  ];
  // The label doubles as the React key, so the four texts have to differ in every language.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {buttons.map((button) => (
        <Button key={button.label} disabled={!button.enabled} onClick={button.run}>
          {button.label}
        </Button>
      ))}
    </Box>
  );
}
