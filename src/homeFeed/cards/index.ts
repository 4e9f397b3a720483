// The card index: every piece the card kinds and screens draw posts with.
export { Card, type CardProps } from './Card';
export { CardAttachment } from './CardAttachment';
export { CardAttachments, type CardAttachmentsProps } from './CardAttachments';
export { CardAttachmentItem, type CardAttachmentItemProps } from './CardAttachmentItem';
export { isImage, getImageUrl, getThumbnailUrl, getNewsFeedBackgroundColor, getOldNewsFeedBackgroundColor } from './attachmentUrls';
export { attachmentFileName } from './attachmentFileName';
export { showError } from './showError';
export { CardBanner, StyledText } from './CardBanner';
export { CardContent, contentLength, type CardContentProps, type NewsDetailNavigation } from './CardContent';
export { CardHeader, type CardHeaderProps } from './CardHeader';
export { CardMosaic, tileSize } from './CardMosaic';
export { formatDateToRelativeTime } from './formatDateToRelativeTime';
export { GeneralNewsCard, type GeneralNewsCardProps } from './GeneralNewsCard';
export { ClassNewsCard, type ClassNewsCardProps } from './ClassNewsCard';
export { DifferentStatusNewsCard, type DifferentStatusNewsCardProps } from './DifferentStatusNewsCard';
export { SkeletonCard } from './SkeletonCard';
export { postedDate } from './postedDate';
