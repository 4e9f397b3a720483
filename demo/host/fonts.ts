// Font faces the host supplies on the phone, loaded here for the browser: the kits name
// faces by family ("Cabin-SemiBold"), so each family is one @font-face of the right file.
// The icon fonts are named as @react-native-vector-icons names them on the web.
import cabin400 from '@fontsource/cabin/files/cabin-latin-400-normal.woff2';
import cabin500 from '@fontsource/cabin/files/cabin-latin-500-normal.woff2';
import cabin500Italic from '@fontsource/cabin/files/cabin-latin-500-italic.woff2';
import cabin600 from '@fontsource/cabin/files/cabin-latin-600-normal.woff2';
import cabin600Italic from '@fontsource/cabin/files/cabin-latin-600-italic.woff2';
import cabin700 from '@fontsource/cabin/files/cabin-latin-700-normal.woff2';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import fontAwesome5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
// Only the glyphs the kits draw (demo/host/materialIconsSubset.mjs).
import materialDesignIcons from 'virtual:material-design-icons.woff2';
import remixIcon from 'remixicon/fonts/remixicon.woff2';

const faces: Array<[family: string, url: string, format: string]> = [
  ['Cabin-Bold', cabin700, 'woff2'],
  ['Cabin-SemiBold', cabin600, 'woff2'],
  ['Cabin-SemiBoldItalic', cabin600Italic, 'woff2'],
  ['Cabin-Medium', cabin500, 'woff2'],
  ['Cabin-MediumItalic', cabin500Italic, 'woff2'],
  ['Cabin-Regular', cabin400, 'woff2'],
  ['Roboto-Regular', roboto400, 'woff2'],
  ['Roboto-Medium', roboto500, 'woff2'],
  ['Feather', feather, 'truetype'],
  ['FontAwesome', fontAwesome, 'truetype'],
  // The older icon draws Font Awesome 5's regular and solid faces only.
  ['FontAwesome5Free-Regular', fontAwesome5Regular, 'truetype'],
  ['FontAwesome5Free-Solid', fontAwesome5Solid, 'truetype'],
  ['EvilIcons', evilIcons, 'truetype'],
  ['AntDesign', antDesign, 'truetype'],
  ['Entypo', entypo, 'truetype'],
  ['MaterialDesignIcons', materialDesignIcons, 'woff2'],
  // The design kit's RemixIcon (family "remixicon", as the font names itself).
  ['remixicon', remixIcon, 'woff2'],
];

const css = faces
  .map(
    ([family, url, format]) =>
      `@font-face { font-family: "${family}"; src: url("${url}") format("${format}"); font-display: block; }`,
  )
  .join('\n');

const style = document.createElement('style');
style.setAttribute('data-fonts', 'host-faces');
style.textContent = css;
document.head.appendChild(style);

export {};
