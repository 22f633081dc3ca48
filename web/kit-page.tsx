// The plumbing the kit's development pages share: an event list the widgets write to, the
// section title and row, and showing either every section or the one named in the address.
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A list of event lines the page's widgets write to. */
export class EventList {
  readonly lines: string[] = [];
  private readonly listeners = new Set<() => void>();

  readonly note = (line: string) => {
    this.lines.push(line);
    for (const l of this.listeners) l();
  };

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The lines of `list`, redrawing the caller on every new line. */
export function useEventLines(list: EventList): readonly string[] {
  const [, redraw] = useState(0);
  useEffect(() => list.subscribe(() => redraw((n) => n + 1)), [list]);
  return list.lines;
}

export function Title({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

export function Row({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** The section named by the address parameter `param`, or every section when it names none. */
export function Sections({ all, param }: { all: Record<string, () => ReactNode>; param: string }) {
  const wanted = new URLSearchParams(window.location.search).get(param) ?? '';
  const shown = wanted && all[wanted] ? [wanted] : Object.keys(all);
  return shown.map((name) => <View key={name}>{all[name]()}</View>);
}

const styles = StyleSheet.create({
  title: { fontSize: 12, color: '#555', marginTop: 10, marginBottom: 4, marginHorizontal: 10, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 10 },
});
