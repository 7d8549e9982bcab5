import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// Baseline: the least an Expo web app ships before its first text.
function App() {
  return <Text>Blank</Text>;
}

registerRootComponent(App);
