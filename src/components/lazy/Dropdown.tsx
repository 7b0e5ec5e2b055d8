// The drop-down control. Phones hold one bundle, so it is the library's own; the web form of
// this module loads the library (and the lodash it pulls in) when a drop-down is first drawn.
export { Dropdown } from 'react-native-element-dropdown';
