import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The app's type scale: the size, weight and line height of the texts that recur. */
export const textScale = {
  /** A page's or a dialog's heading. */
  title: { fontSize: 20, fontWeight: 500, lineHeight: 1.6 },
  /** Running text. */
  body: { fontSize: 16, fontWeight: 400, lineHeight: 1.5 },
  /** A line under a field or a form: a refusal, a failure. */
  small: { fontSize: 14, fontWeight: 400, lineHeight: 1.43 },
} as const;

export interface RobotoTextProps {
  text: ReactNode;
  fontSize: number;
  /** Taken from the text around it when left out. */
  lineHeight?: number | string;
  /** Taken from the text around it when left out. */
  fontWeight?: FontWeight;
  color?: string;
  /** Only for a text not in the app's own face: a date in a serif, or 'inherit' for the line's. */
  fontFamily?: string;
  /** The element: a block `span` unless a heading or a paragraph is meant. */
  component?: 'span' | 'p' | 'h1' | 'h2';
  /** Runs on within the line around it, in its face, rather than standing as a block. */
  inline?: boolean;
  /** One line, cut with an ellipsis. */
  noWrap?: boolean;
  align?: 'left' | 'center';
  /**
   * Where the text stands (margins, flex, width) and colours of the theme ('error.main'); its
   * face, size, weight and line height are the props above.
   */
  sx?: SxProps<Theme>;
  role?: string;
  id?: string;
  'data-testid'?: string;
}

/**
 * The app's one text: exactly the given size, and the line height and weight where given, in
 * Roboto unless another face is named (or, inline, the face of its line). Every text of the app
 * is written with it.
 */
export function RobotoText(props: RobotoTextProps): ReactNode {
  const { text, sx, role, id } = props;
  const Tag = props.component ?? 'span';
  const style: CSSProperties = {
    display: props.inline === true ? 'inline' : 'block',
    // A text within a line keeps the face of that line (a button's, say).
    ...(props.fontFamily === undefined && props.inline === true
      ? {}
      : { fontFamily: props.fontFamily ?? 'Roboto, sans-serif' }),
    fontSize: props.fontSize,
    ...(props.lineHeight === undefined ? {} : { lineHeight: props.lineHeight }),
    ...(props.fontWeight === undefined ? {} : { fontWeight: props.fontWeight }),
    ...(props.color === undefined ? {} : { color: props.color }),
    ...(props.align === undefined ? {} : { textAlign: props.align }),
    ...(props.noWrap === true
      ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
      : {}),
  };
  const shared = { role, id, 'data-testid': props['data-testid'] };
  // Headings and paragraphs lose the browser's margins; `sx` may set margins of its own.
  if (sx === undefined) {
    return (
      <Tag style={Tag === 'span' ? style : { margin: 0, ...style }} {...shared}>
        {text}
      </Tag>
    );
  }
  return (
    <Box
      component={Tag}
      style={style}
      sx={[{ m: 0 }, ...(Array.isArray(sx) ? (sx as readonly object[]) : [sx])] as SxProps<Theme>}
      {...shared}
    >
      {text}
    </Box>
  );
}
