// The floor for the start-up benchmark: the same toolchain (Expo, React Native Web, Metro)
// drawing nothing but the six category titles.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

const titles = ['Men', 'Women', 'Health & Mindset', 'Love & Attraction', 'Wealth', 'Others'];

function Blank() {
  return createElement(
    View,
    { style: { flex: 1, backgroundColor: '#242424', padding: 16 } },
    titles.map((title) => createElement(Text, { key: title, style: { color: '#fff' } }, title)),
  );
}

registerRootComponent(Blank);
