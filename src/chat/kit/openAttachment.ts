// Opens an attachment's file in the platform's browser or viewer. Only web addresses (or the chat
// service's own paths on this origin) are opened; any other scheme is ignored.
import { Linking } from 'react-native';

export function openableAttachmentUrl(url: string | undefined): string | undefined {
  if (!url) {
    return undefined;
  }
  if (/^https?:\/\//i.test(url) || (url.startsWith('/') && !url.startsWith('//'))) {
    return url;
  }
  return undefined;
}

export function openAttachment(url: string | undefined) {
  const target = openableAttachmentUrl(url);
  if (target) {
    Linking.openURL(target).catch(() => undefined);
  }
}
