// The reactions a post can get: each number's emoji and display name. `Like` has neither.
export enum ReactionType {
  Like = 1,
  Love = 2,
  Care = 3,
  Laugh = 4,
  Wow = 5,
  Sad = 6,
  Angry = 7,
}

const ICONS: Partial<Record<ReactionType, string>> = {
  // A red heart: U+2764 with two variation selectors, as the school's pages draw it.
  [ReactionType.Love]: '\u2764\uFE0F\uFE0F',
  [ReactionType.Care]: '\u{1F917}',
  [ReactionType.Laugh]: '\u{1F923}',
  [ReactionType.Wow]: '\u{1F62E}',
  [ReactionType.Sad]: '\u{1F622}',
  [ReactionType.Angry]: '\u{1F620}',
};

const NAMES: Partial<Record<ReactionType, string>> = {
  [ReactionType.Love]: 'Love',
  [ReactionType.Care]: 'Care',
  [ReactionType.Laugh]: 'Haha',
  [ReactionType.Wow]: 'Wow',
  [ReactionType.Sad]: 'Sad',
  [ReactionType.Angry]: 'Angry',
};

/** The reaction a page sent, when it is one of ours; a text such as "like" or 9 is none. */
export function asReactionType(value: unknown): ReactionType | undefined {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= ReactionType.Like &&
    value <= ReactionType.Angry
    ? (value as ReactionType)
    : undefined;
}

export function getReactionIcon(reaction: unknown): string | undefined {
  const type = asReactionType(reaction);
  return type === undefined ? undefined : ICONS[type];
}

export function getReactionName(reaction: unknown): string | undefined {
  const type = asReactionType(reaction);
  return type === undefined ? undefined : NAMES[type];
}
