// The reference app inside the navigation Halcyra's browser build is built on: its own light stack
// on react-navigation's core, with linking, in a safe-area provider, showing one screen with the
// same text once the same fonts have loaded. Its start-up against the bare reference shows what
// the navigation alone costs.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StackNavigator, StackScreen } from '../../src/toolkit/navigation/StackNavigator';
import { referenceFonts } from '../referenceFonts';

const linking = { prefixes: [], config: { screens: { home: '' } } };

function Home() {
  return <Text style={{ fontFamily: 'Lato_700Bold', fontSize: 20 }}>Reference ready</Text>;
}

function Reference() {
  const [loaded] = useFonts(referenceFonts);
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <StackNavigator initialRouteName="home" onBeforeRemove={() => {}}>
          <StackScreen name="home">{() => <Home />}</StackScreen>
        </StackNavigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Reference);
