import { useMemo, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { FontRole } from '../platform/fonts';
import { MarqueeFrame } from '../platform/marquee';
import { MarqueeColumn, useMarqueeColumn } from './MarqueeColumn';
import type { LineColumn } from './MarqueeColumn';
import { Text } from './Text';

const DELAY_MS = 1000;
const PASS_MS = 5000;
const GAP = 50;

/**
 * One line of text that, when it is wider than its place, waits a second, then scrolls to its end
 * and back in five seconds a pass, without end. A text that fits stands still. Lines of one list
 * share the width of their place through `MarqueeColumn`.
 */
export function Marquee(props: MarqueeProps) {
  const column = useMarqueeColumn();
  // A line outside a list's column is a column of its own.
  return column ? (
    <MarqueeLine {...props} column={column} />
  ) : (
    <MarqueeColumn>
      <Marquee {...props} />
    </MarqueeColumn>
  );
}

type MarqueeProps = {
  text: string;
  font?: FontRole;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function MarqueeLine({ text, font = 'body', style, testID, column }: MarqueeProps & { column: LineColumn }) {
  const [textWidth, setTextWidth] = useState(0);
  const overflow = textWidth - column.width;
  const distance = column.width > 0 && overflow > 0 ? overflow + GAP : 0;
  const run = useMemo(() => (distance > 0 ? { distance, delayMs: DELAY_MS, passMs: PASS_MS } : null), [distance]);
  // Kept while its props stay, so that a width told later draws nothing again unless the line starts or stops moving.
  const line = useMemo(
    () => (
      <Text font={font} testID={testID} numberOfLines={1} style={style}>
        {text}
      </Text>
    ),
    [font, testID, style, text],
  );

  return (
    <MarqueeFrame run={run} onFrameWidth={column.measuring ? column.report : undefined} onLineWidth={setTextWidth}>
      {line}
    </MarqueeFrame>
  );
}
