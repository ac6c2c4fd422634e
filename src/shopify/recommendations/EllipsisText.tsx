import type { CSSProperties } from 'react';

/** Left-aligned text of at most two lines, cut with an ellipsis. */
export function EllipsisText({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <div
      style={{
        ...style,
        textAlign: 'left',
        alignSelf: 'flex-start',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}
