// The reference app inside the navigation Halcyra is built on: react-navigation's native stack
// with linking, in a safe-area provider, showing one screen with the same text once the same fonts
// have loaded. Its start-up against the bare reference shows what the stack alone costs.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const fonts = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};

const Stack = createNativeStackNavigator();
const linking = { prefixes: [], config: { screens: { home: '' } } };

function Home() {
  return <Text style={{ fontFamily: 'Lato_700Bold', fontSize: 20 }}>Reference ready</Text>;
}

function Reference() {
  const [loaded] = useFonts(fonts);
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
