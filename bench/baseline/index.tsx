import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();

function Screen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

/** A bare Expo web app with two tabs: what the app's start-up is measured against. */
function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Assets" component={Screen} />
        <Tab.Screen name="My" component={Screen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
