// The smallest Expo web app that waits for the same font files as Halcyra and then draws a text:
// the baseline that the dashboard's load time is compared with.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createElement } from 'react';
import { Text } from 'react-native';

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

function Reference() {
  const [loaded] = useFonts(fonts);
  return loaded
    ? createElement(Text, { style: { fontFamily: 'Lato_700Bold', fontSize: 20 } }, 'Reference ready')
    : null;
}

registerRootComponent(Reference);
