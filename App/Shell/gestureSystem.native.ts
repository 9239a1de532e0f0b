// Loaded before anything else on devices, as the gesture system asks.
import 'react-native-gesture-handler';
