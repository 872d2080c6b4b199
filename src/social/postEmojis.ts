// The eight reactions of a wall post, in the order the panel shows them. Plain data, so the local
// service checks reactions against the same list.
export const POST_EMOJIS = ['👍', '👎', '❤️', '🔥', '😂', '😮', '😢', '🎉'] as const;
