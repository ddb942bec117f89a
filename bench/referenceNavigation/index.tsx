// The reference app inside the navigation Halcyra is built on: react-navigation's native stack
// with linking, in a safe-area provider, showing one screen with the same text once the same fonts
// have loaded. Its start-up against the bare reference shows what the stack alone costs.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { referenceFonts } from '../referenceFonts';

const Stack = createNativeStackNavigator();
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
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Reference);
