// The drawing primitives the icons use, so a drawing never reaches the library itself.
export {
  default as Svg,
  ClipPath,
  Defs,
  G,
  Mask,
  Path,
} from 'react-native-svg';
