// The tab pictures, unfocused and focused.
import type { ImageSourcePropType } from 'react-native';
import action from '../../assets/images/bottom-bar/action.png';
import actionFocus from '../../assets/images/bottom-bar/action-focus.png';
import chat from '../../assets/images/bottom-bar/chat.png';
import chatFocus from '../../assets/images/bottom-bar/chat-focus.png';
import home from '../../assets/images/bottom-bar/home.png';
import homeFocus from '../../assets/images/bottom-bar/home-focus.png';
import more from '../../assets/images/bottom-bar/more.png';
import moreFocus from '../../assets/images/bottom-bar/more-focus.png';
import notifications from '../../assets/images/bottom-bar/notifications.png';
import notificationsFocus from '../../assets/images/bottom-bar/notifications-focus.png';
import schedule from '../../assets/images/bottom-bar/schedule.png';
import scheduleFocus from '../../assets/images/bottom-bar/schedule-focus.png';

/**
 * The two pictures of one tab: `icon` while another tab is open, `focused` while this one is.
 */
type Pair = { icon: ImageSourcePropType; focused: ImageSourcePropType };

/**
 * The Record type demands a full pair under each listed name. A name added to the union without
 * its pictures, or an entry under an unlisted name, is a type error, so code that looks up a tab
 * here needs no check for a missing entry. A new tab needs its name in the union, two imports and
 * an entry.
 */
export const TabIcons: Record<'home' | 'schedule' | 'action' | 'chat' | 'notifications' | 'more', Pair> = {
  home: { icon: home, focused: homeFocus },
  schedule: { icon: schedule, focused: scheduleFocus },
  action: { icon: action, focused: actionFocus },
  chat: { icon: chat, focused: chatFocus },
  notifications: { icon: notifications, focused: notificationsFocus },
  more: { icon: more, focused: moreFocus },
};
