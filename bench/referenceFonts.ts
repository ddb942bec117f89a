// The font files Halcyra loads at start, for the reference apps to wait for in the same way.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export const referenceFonts = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MaterialIcons: require('@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  FontAwesome5_Solid: require('@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf'),
};
