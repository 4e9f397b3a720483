// What the two learning-task stacks share: the stack, its branded header and the routes' options.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useBrandingColors } from '../../kits/branding';
import { getStandaloneScreenOptions } from '../../shell/navigation/getStandaloneScreenOptions';
import { translate } from '../../shell/translations';

/** The navigator object of both stacks (each draws its own `Navigator`). */
export const LearningTaskStack = createNativeStackNavigator();

/** The standalone pages' header in the school's branding colours. */
export function useLearningTaskScreenOptions() {
  const { backgroundColor, headerTintColor, headerTitleColor } = useBrandingColors();
  return getStandaloneScreenOptions(undefined, { backgroundColor, headerTintColor, headerTitleColor });
}

export const galleryOptions: NativeStackNavigationOptions = { headerShown: false, presentation: 'card' };
export const myFilesModalOptions = (): NativeStackNavigationOptions => ({ presentation: 'modal', title: translate('My Files') });
export const oneDriveModalOptions: NativeStackNavigationOptions = { presentation: 'modal', title: 'One Drive' };
export const lockScreenOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
/** The news-item editor's options as the tabbed app gives them (the screen sets its own title). */
export const newsItemEditorOptions: NativeStackNavigationOptions = {
  title: 'Add news item',
  headerTitleAlign: 'center',
  contentStyle: { backgroundColor: '#f2f2f2' },
  gestureEnabled: false,
};
