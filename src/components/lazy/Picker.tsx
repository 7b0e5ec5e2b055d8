// The native picker. Phones hold one bundle, so it is the library's own; the web form of this
// module loads the library when a picker is first drawn.
export { Picker } from '@react-native-picker/picker';
