// The bundle's entry: the host starts our pages by their registered names.
import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import { registerPages } from './src/shell/registry/registerPages';

registerPages(AppRegistry, LogBox);
