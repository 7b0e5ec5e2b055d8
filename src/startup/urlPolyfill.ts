// React Native's own URL and URLSearchParams are incomplete; this replaces them before any module runs.
import 'react-native-url-polyfill/auto';
