// What the lazy Lottie view loads: the player with its engine set up.
import './engine';

export { default } from 'lottie-react-native';
