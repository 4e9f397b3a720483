// The kinds of a server notification, and three server enumerations of the message model that
// the app keeps with it but does not read.

export enum MessageType {
  MessageTypeDirect = 1,
  MessageTypeNews = 2,
  MessageTypeUrl = 3,
  MessageType2FA = 4,
  MessageTypeChronicleFeed = 5,
  MessageTypeGeneric = 9,
  MessageTypeLearningTask = 11,
  MessageTypeEventsV2 = 13,
}

/** Bit flags. */
export enum MessageDeliveryMethod {
  MessageDeliveryMethodNone = 1,
  MessageDeliveryMethodEmail = 2,
  MessageDeliveryMethodSMS = 4,
  MessageDeliveryMethodPush = 8,
  MessageDeliveryMethodiOS = 16,
  MessageDeliveryMethodAndroid = 32,
  MessageDeliveryMethodPushWithSmsFallback = 64,
  MessageDeliveryMethodPushWithEmailFallback = 128,
}

export enum MessageSource {
  MessageSourceBulkSms = 1,
  MessageSourceNewsFeed = 2,
}

export enum SmsMessageStatus {
  SmsMessageStatusDraft = 0,
  SmsMessageStatusQueued = 1,
  SmsMessageStatusSent = 2,
  SmsMessageStatusPartiallySent = 3,
  SmsMessageStatusFailed = 4,
}
