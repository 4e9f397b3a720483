// A platform shadow for panels, chosen once when the program loads.
import { Platform, type ViewStyle } from 'react-native';

export const shadowStyle: ViewStyle =
  Platform.OS === 'ios'
    ? { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.18, shadowRadius: 4, elevation: 2 }
    : { elevation: 6 };
