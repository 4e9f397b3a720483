// The bundle's entry: the host starts our pages by their registered names.
import 'react-native-gesture-handler';
