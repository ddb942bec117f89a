// The smallest Expo web app that waits for the same font files as Halcyra and then draws a text:
// the baseline that the dashboard's load time is compared with.
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createElement } from 'react';
import { Text } from 'react-native';
import { referenceFonts } from '../referenceFonts';

function Reference() {
  const [loaded] = useFonts(referenceFonts);
  return loaded
    ? createElement(Text, { style: { fontFamily: 'Lato_700Bold', fontSize: 20 } }, 'Reference ready')
    : null;
}

registerRootComponent(Reference);
