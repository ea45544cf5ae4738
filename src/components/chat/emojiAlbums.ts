/** The emoji panel's pages: unicode emoji, so a tapped one is plain text in the message. */
const ALL = [
  '😀', '😁', '😂', '🤣', '😃', '😄', '😅', '😆', '😉', '😊', '😋', '😎', '😍', '😘', '🥰', '😗',
  '🙂', '🤗', '🤩', '🤔', '🤨', '😐', '😑', '😶', '🙄', '😏', '😣', '😥', '😮', '🤐', '😯', '😪',
  '😫', '🥱', '😴', '😌', '😛', '😜', '😝', '🤤', '😒', '😓', '😔', '😕', '🙃', '🤑', '😲', '🙁',
  '😖', '😞', '😟', '😤', '😢', '😭', '😦', '😧', '😨', '😩', '🤯', '😬', '😰', '😱', '🥵', '🥶',
  '😳', '🤪', '😵', '😡', '😠', '🤬', '😷', '🤒', '🤕', '🤢', '🤮', '🤧', '😇', '🥳', '🥺', '🤠',
  '👍', '👎', '👌', '✌️', '🤞', '🤝', '🙏', '👏', '💪', '❤️', '💔', '🌹', '🎉', '🎁', '☕', '🍉',
]

// three rows of eight, the last key of each page deletes
export const EMOJI_PER_PAGE = 23
/** The panel shows at most four pages. */
export const emojiPages: string[][] = Array.from({ length: Math.min(4, Math.ceil(ALL.length / EMOJI_PER_PAGE)) }, (_, i) =>
  ALL.slice(i * EMOJI_PER_PAGE, (i + 1) * EMOJI_PER_PAGE),
)

/** The input text without its last character (an emoji counts as one, whatever its code units). */
export function dropLastCharacter(text: string): string {
  const chars = [...text]
  // a variation selector belongs to the character before it
  while (chars.length && /[\u{FE0F}\u{200D}]/u.test(chars[chars.length - 1])) chars.pop()
  chars.pop()
  return chars.join('')
}
