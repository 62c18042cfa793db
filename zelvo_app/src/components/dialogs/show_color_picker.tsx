/*
 * Lets the user pick a colour from tabbed swatches or from sliders, and names colours that belong
 * to the material palettes. A pick travels from a swatch or slider to the dialog, which updates
 * its preview and its row of shades, and on to the opener, which remembers it and tells the
 * caller. The dialog's route closes without a value, so the remembered colour is what the opener
 * returns. The palette table at the top feeds the swatches, the shade rows and the name lookup
 * alike.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from '@mui/material/colors';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { hslToRgb, rgbToHex } from '@mui/material/styles';
import Slider from '@mui/material/Slider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Navigator } from '../../navigation';
import { dialogRoute, useRoute } from '../../navigation';
import { zelvoPurple } from '../../utils/brand_colors';

type Palette = Readonly<Record<string, string>>;

/**
 * The order here is the order of the swatches on the Primary and Accent tabs, and of the search
 * when a colour is looked up.
 */
const palettes: ReadonlyArray<readonly [string, Palette]> = [
  ['Red', red],
  ['Pink', pink],
  ['Purple', purple],
  ['Deep purple', deepPurple],
  ['Indigo', indigo],
  ['Blue', blue],
  ['Light blue', lightBlue],
  ['Cyan', cyan],
  ['Teal', teal],
  ['Green', green],
  ['Light green', lightGreen],
  ['Lime', lime],
  ['Yellow', yellow],
  ['Amber', amber],
  ['Orange', orange],
  ['Deep orange', deepOrange],
  ['Brown', brown],
  ['Grey', grey],
  ['Blue grey', blueGrey],
];
const primaryShades = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const accentShades = ['A100', 'A200', 'A400', 'A700'];
/**
 * Kept in upper case, because the name lookup compares these values as they stand with an
 * upper-cased colour.
 */
const blackAndWhite: Palette = { Black: '#000000', White: '#FFFFFF' };

/** The colour's material name ("Red 500"), or null for a colour outside the palettes. */
export function materialColorName(color: string): string | null {
  // Case is evened out so that "#f44336" and "#F44336" get the same name. Nothing else is
  // normalized: a short form such as "#FFF" matches nothing and gives null.
  const wanted = color.toUpperCase();
  for (const [name, palette] of palettes) {
    // Number-like keys are enumerated before the accent ones, so a value shared by a numbered and
    // an accent shade gets the numbered name.
    for (const [shade, value] of Object.entries(palette)) {
      if (value.toUpperCase() === wanted) return `${name} ${shade}`;
    }
  }
  for (const [name, value] of Object.entries(blackAndWhite)) {
    if (value === wanted) return name;
  }
  return null;
}

/**
 * Opens the colour picker. Every pick goes to `onColorChanged` at once; OK and Cancel both
 * answer the colour chosen last (Cancel does not undo what was passed on).
 */
export async function showColorPicker(
  navigator: Navigator,
  initialColor: string,
  onColorChanged: (color: string) => void,
  customColors: readonly string[] = [zelvoPurple],
): Promise<string> {
  // Held outside the dialog so that it outlives it; if nothing is picked, the initial colour is
  // the answer.
  let chosen = initialColor;
  const pick = (color: string) => {
    chosen = color;
    onColorChanged(color);
  };
  await navigator.push(
    dialogRoute(() => (
      <ColorPickerDialog initialColor={initialColor} onPick={pick} customColors={customColors} />
    )),
  );
  return chosen;
}

function ColorPickerDialog(props: {
  initialColor: string;
  onPick: (color: string) => void;
  customColors: readonly string[];
}): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute();
  const [page, setPage] = useState(0);
  // The initial colour only seeds this state. No shade row shows at first, even for a palette
  // colour, since `palette` is filled by picks alone.
  const [color, setColor] = useState(props.initialColor);
  const [palette, setPalette] = useState<Palette | null>(null);
  // Without `shades` a pick clears the shade row, as on the black and white, custom and wheel
  // tabs. A pick from the row itself passes the current palette again, so the row stays for
  // another try.
  const pick = (next: string, shades: Palette | null = null) => {
    setColor(next);
    setPalette(shades);
    props.onPick(next);
  };
  // Only the current page's element is rendered, so leaving a tab drops that page's own state,
  // while the colour and shade row live in the dialog and stay.
  const pages: ReadonlyArray<readonly [string, ReactNode]> = [
    [
      'Primary',
      <Swatches
        key="p"
        colors={palettes.map(([, p]) => p['500'] ?? '')}
        onPick={(c) => pick(c, paletteOf(c, primaryShades))}
      />,
    ],
    [
      'Accent',
      <Swatches
        key="a"
        colors={palettes.flatMap(([, p]) => (p['A200'] === undefined ? [] : [p['A200']]))}
        onPick={(c) => pick(c, paletteOf(c, accentShades))}
      />,
    ],
    ['B & W', <Swatches key="b" colors={Object.values(blackAndWhite)} onPick={(c) => pick(c)} />],
    ['Custom', <Swatches key="c" colors={props.customColors} onPick={(c) => pick(c)} />],
    [
      'Wheel',
      <Box key="w">
        <p>Selected color and its shades</p>
        <ColorWheel onPick={(c) => pick(c)} />
      </Box>,
    ],
  ];
  const shades = palette === null ? [] : Object.values(palette);
  return (
    <>
      <DialogTitle>Select color</DialogTitle>
      <DialogContent sx={{ width: 360, maxWidth: '100%' }}>
        <Tabs value={page} onChange={(_, next: number) => setPage(next)} variant="scrollable">
          {pages.map(([label]) => (
            <Tab key={label} label={label} />
          ))}
        </Tabs>
        <Box sx={{ py: 2 }}>{pages[page]?.[1]}</Box>
        {shades.length > 0 && (
          <>
            <p>Select color shade</p>
            <Swatches colors={shades} onPick={(c) => pick(c, palette)} />
          </>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
          <Box sx={{ width: 32, height: 32, borderRadius: 1, bgcolor: color, border: 1 }} />
          <span data-testid="chosen-color-name">{materialColorName(color) ?? ''}</span>
          <code data-testid="chosen-color-code">{color.toUpperCase()}</code>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>{l10n.cancel}</Button>
        <Button onClick={() => route.close()}>OK</Button>
      </DialogActions>
    </>
  );
}

/**
 * Finds the palette a swatch came from and narrows it to the named shades: Red 500 with the
 * primary names gives red's ten shades from 50 to 900, without its accents. The comparison is
 * case-sensitive, which works because the swatches pass on the palettes' own strings.
 */
function paletteOf(color: string, shadeNames: readonly string[]): Palette | null {
  const found = palettes.find(([, palette]) => Object.values(palette).includes(color));
  if (found === undefined) return null;
  const palette = found[1];
  return Object.fromEntries(
    shadeNames.flatMap((shade) => {
      // A shade the palette lacks is left out rather than kept as undefined, so each value can be
      // drawn as a swatch.
      const value = palette[shade];
      return value === undefined ? [] : [[shade, value]];
    }),
  );
}

/**
 * The colour string is the React key, so the colours of one list must be distinct.
 */
function Swatches(props: {
  colors: readonly string[];
  onPick: (color: string) => void;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {props.colors.map((color) => (
        <ButtonBase
          key={color}
          aria-label={materialColorName(color) ?? color}
          onClick={() => props.onPick(color)}
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: color,
            border: 1,
            borderColor: 'divider',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * `member` is both the field of the slider state to change and the slider's accessible name, so it
 * must match that state's field names. Hue is in degrees, the other two in percent.
 */
const wheelSliders = [
  { member: 'hue', max: 360 },
  { member: 'saturation', max: 100 },
  { member: 'lightness', max: 100 },
] as const;

function ColorWheel(props: { onPick: (color: string) => void }): ReactNode {
  // Starts at pure red whatever colour the dialog shows; nothing is reported until a slider moves.
  const [hsl, setHsl] = useState({ hue: 0, saturation: 100, lightness: 50 });
  const change = (next: typeof hsl) => {
    setHsl(next);
    // Hue 120 at 100% and 50% becomes rgb(0, 255, 0) and is passed on as "#00FF00". Dragging a
    // slider calls this repeatedly, so the caller's callback runs during the drag too.
    props.onPick(
      rgbToHex(hslToRgb(`hsl(${next.hue}, ${next.saturation}%, ${next.lightness}%)`)).toUpperCase(),
    );
  };
  return (
    <Box sx={{ px: 1 }}>
      <Box
        sx={{
          height: 12,
          borderRadius: 6,
          background: 'linear-gradient(to right, red, yellow, lime, cyan, blue, magenta, red)',
        }}
      />
      {wheelSliders.map(({ member, max }) => (
        <Slider
          key={member}
          aria-label={member}
          min={0}
          max={max}
          value={hsl[member]}
          onChange={(_, v) => change({ ...hsl, [member]: v as number })}
        />
      ))}
    </Box>
  );
}
