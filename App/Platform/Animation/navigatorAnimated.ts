// The animation library as the navigators and the action sheet use it on the web: react-native-web's
// own, without its animated lists and scroll view, which bring the whole list machinery into the
// start-up code although nothing there animates a list. The bundler hands this module to those
// libraries in place of react-native-web's (scripts/engineSwaps.js); every value, node and
// component here is react-native-web's own module, so what a screen animates with the full library
// is the same kind of thing.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// As react-native-web chooses: the stand-in under tests.
const animated = process.env.NODE_ENV === 'test' ? AnimatedMock : AnimatedImplementation;

export default { Image, Text, View, ...animated };
