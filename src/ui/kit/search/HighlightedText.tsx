// Text with every occurrence of a keyword on a highlight background. The keyword is matched as
// literal text, ignoring letter case (what a searching member expects of "Kayan" and "kayan").
import { type StyleProp, Text, type TextStyle } from 'react-native';

export const HIGHLIGHT_BACKGROUND = 'rgb(255, 231, 177)';

export interface TextSegment {
  text: string;
  hit: boolean;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function highlightSegments(text: string, keyword: string | undefined): TextSegment[] {
  if (!keyword) return text ? [{ text, hit: false }] : [];
  const pattern = new RegExp(escapeRegExp(keyword), 'gi');
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) segments.push({ text: text.slice(last, at), hit: false });
    segments.push({ text: match[0], hit: true });
    last = at + match[0].length;
  }
  if (last < text.length) segments.push({ text: text.slice(last), hit: false });
  return segments;
}

export interface HighlightedTextProps {
  text?: string | null;
  keyword?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

export function HighlightedText({ text, keyword, style, numberOfLines, testID }: HighlightedTextProps) {
  return (
    <Text allowFontScaling={false} style={style} numberOfLines={numberOfLines} testID={testID}>
      {highlightSegments(text ?? '', keyword).map((segment, index) =>
        segment.hit ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional and never reordered
          <Text key={index} style={{ backgroundColor: HIGHLIGHT_BACKGROUND }}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
