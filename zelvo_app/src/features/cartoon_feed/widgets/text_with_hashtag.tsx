import type { CSSProperties, ReactNode } from 'react';

export interface TextPiece {
  readonly text: string;
  /** The piece is a hashtag, "#" included. */
  readonly isHashtag: boolean;
}

// Case-sensitive, and ASCII word characters only: a letter outside ASCII ends a hashtag.
const hashtagPattern = /#\w+/g;

/** The text cut into plain runs and hashtags, in order; an empty text has no pieces. */
export function hashtagPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let position = 0;
  for (const match of text.matchAll(hashtagPattern)) {
    const at = match.index;
    if (at > position) pieces.push({ text: text.slice(position, at), isHashtag: false });
    pieces.push({ text: match[0], isHashtag: true });
    position = at + match[0].length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), isHashtag: false });
  return pieces;
}

/**
 * A user's text in `style`, its hashtags in blue; with `onHashtagTap` a hashtag is a link that
 * is handed the tag with its "#". The text is React text, never markup.
 */
export function TextWithHashtag(props: {
  text: string;
  style: CSSProperties;
  onHashtagTap?: (hashtag: string) => void;
}): ReactNode {
  const { onHashtagTap } = props;
  if (props.text === '') return null;
  return (
    <span style={{ display: 'block', ...props.style }}>
      {hashtagPieces(props.text).map((piece, index) => {
        if (!piece.isHashtag) return <span key={index}>{piece.text}</span>;
        if (onHashtagTap === undefined) {
          return (
            <span key={index} style={{ color: '#2196f3' }}>
              {piece.text}
            </span>
          );
        }
        return (
          <a
            key={index}
            href="#"
            style={{ color: '#2196f3', cursor: 'pointer', textDecoration: 'none' }}
            onClick={(event) => {
              event.preventDefault();
              event.stopPropagation();
              onHashtagTap(piece.text);
            }}
          >
            {piece.text}
          </a>
        );
      })}
    </span>
  );
}
