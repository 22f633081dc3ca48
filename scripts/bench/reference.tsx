// The bench's reference (not part of the app): the least react-native-web page with the app's
// navigator shape (root stack > drawer > five tabs, each a stack) whose first screen shows 20
// product cards with the stand-in's pictures. The bench prints the app's start against this one.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

/**
 * The index runs from 0 to 19, so the keys run from '1' to '20' and the prices from HK$12 to
 * HK$240. The pictures run from p1.png to p20.png. The % 24 changes nothing at this length and
 * would only wrap back to p1.png from the 25th card on.
 */
const CARDS = Array.from({ length: 20 }, (_, i) => ({
  key: String(i + 1),
  name: `商品 ${i + 1}`,
  price: `HK$${(i + 1) * 12}`,
  picture: `/shop-images/p${(i % 24) + 1}.png`,
}));

/**
 * With two columns, the 20 cards fill ten rows, and flex: 1 on each card splits a row's width
 * evenly.
 */
function Cards() {
  return (
    <FlatList
      data={CARDS}
      numColumns={2}
      renderItem={({ item }) => (
        <View style={styles.card} testID="Reference.card">
          <Image source={{ uri: item.picture }} style={styles.picture} />
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.price}>{item.price}</Text>
        </View>
      )}
    />
  );
}

const Empty = () => <View style={styles.fill} />;

const Stack = createStackNavigator();
/**
 * One component serves all five tabs and tells them apart by the route name. 'Tab0' gets the cards
 * and 'Tab1' to 'Tab4' get the empty view, so changing how Tabs builds its names without changing
 * this test would leave every tab blank.
 */
function TabStack({ route }: { route: { name: string } }) {
  const first: ComponentType = route.name === 'Tab0' ? Cards : Empty;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={first} />
      <Stack.Screen name="Second" component={Empty} />
    </Stack.Navigator>
  );
}

const TAB_STACKS = [TabStack, TabStack, TabStack, TabStack, TabStack];
const Tab = createBottomTabNavigator();
/**
 * With lazy: false the tabs mount together rather than on first visit, so the four empty stacks
 * are part of the start being measured too.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: false, tabBarIcon: () => null }}>
      {TAB_STACKS.map((component, i) => (
        <Tab.Screen key={String(i)} name={`Tab${i}`} component={component} />
      ))}
    </Tab.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }}>
      <Drawer.Screen name="Tabs" component={Tabs} />
    </Drawer.Navigator>
  );
}

const Root = createStackNavigator();
/**
 * One NavigationContainer holds the state of all the nested navigators. Each level hides its own
 * header, so none adds header work to the first screen.
 */
function Reference() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Drawer" component={DrawerNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

// The name registered here must match the one given to runApplication below, which looks the
// component up by it.
AppRegistry.registerComponent('Reference', () => Reference);
AppRegistry.runApplication('Reference', { rootTag: document.getElementById('root') as HTMLElement });

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  card: { flex: 1, margin: 5, backgroundColor: '#ffffff' },
  picture: { width: '100%', aspectRatio: 1 },
  name: { fontSize: 13, color: '#333333', marginTop: 4 },
  price: { fontSize: 14, color: '#fd6b4a', fontWeight: 'bold' },
});
