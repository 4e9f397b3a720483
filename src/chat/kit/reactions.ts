// The reaction types the screens offer, and how each shows.
export const REACTIONS: { type: string; glyph: string; label: string }[] = [
  { type: 'like', glyph: '👍', label: 'like' },
  { type: 'love', glyph: '❤️', label: 'love' },
  { type: 'haha', glyph: '😂', label: 'laugh' },
  { type: 'wow', glyph: '😮', label: 'wow' },
  { type: 'sad', glyph: '😢', label: 'sad' },
];

/**
 * A type outside the list shows the same thumbs-up as 'like'.
 */
export const reactionGlyph = (type: string) => REACTIONS.find(r => r.type === type)?.glyph ?? '👍';
/**
 * A type outside the list is its own label, so 'angry' reads "angry" beside a thumbs-up.
 */
export const reactionLabel = (type: string) => REACTIONS.find(r => r.type === type)?.label ?? type;
