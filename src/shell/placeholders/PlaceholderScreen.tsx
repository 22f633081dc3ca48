// Stands in for a screen whose own subsystem has not been built yet: it shows its route name.
import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderProps {
  route?: { name?: string; params?: object };
}

export function PlaceholderScreen({ route }: PlaceholderProps) {
  const name = route?.name ?? '';
  return (
    <View style={styles.root} testID={`${name}.root`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#666666' },
});
