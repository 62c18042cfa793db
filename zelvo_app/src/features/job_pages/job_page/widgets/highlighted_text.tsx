import type { ReactNode } from 'react';
import { Fragment } from 'react';

export interface TextSegment {
  readonly text: string;
  readonly isMatch: boolean;
}

/**
 * `text` cut at every occurrence of `filter`, letter case ignored and the filter taken as plain
 * text; each occurrence is given as the filter as typed. Matching compares slices of the text
 * itself, so positions never shift when lower-casing changes a character's length.
 */
export function highlightSegments(text: string, filter: string): readonly TextSegment[] {
  if (filter === '') return [{ text, isMatch: false }];
  const wanted = filter.toLowerCase();
  const segments: TextSegment[] = [];
  let plainStart = 0;
  let index = 0;
  while (index + filter.length <= text.length) {
    if (text.slice(index, index + filter.length).toLowerCase() === wanted) {
      if (index > plainStart)
        segments.push({ text: text.slice(plainStart, index), isMatch: false });
      segments.push({ text: filter, isMatch: true });
      index += filter.length;
      plainStart = index;
    } else {
      index += 1;
    }
  }
  if (plainStart < text.length) segments.push({ text: text.slice(plainStart), isMatch: false });
  return segments;
}

/** The text with every occurrence of the filter drawn in red and bolder, as React text. */
export function HighlightedText(props: { text: string; filter: string }): ReactNode {
  return (
    <span>
      {highlightSegments(props.text, props.filter).map((segment, index) =>
        segment.isMatch ? (
          <span key={index} data-highlight="" style={{ color: 'red', fontWeight: 700 }}>
            {segment.text}
          </span>
        ) : (
          <Fragment key={index}>{segment.text}</Fragment>
        ),
      )}
    </span>
  );
}
