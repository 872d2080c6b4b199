import { COMPOSER_MAX } from './chat';

function split(list: string): string[] {
  return list.split(' ');
}

// The emoji panel under the composer: eight categories with the icon of their tab, and the rules
// of a tap and of a swipe of its pager.

export type EmojiCategory = { key: EmojiCategoryKey; icon: string; emoji: readonly string[] };
export type EmojiCategoryKey = 'faces' | 'people' | 'nature' | 'food' | 'sports' | 'travel' | 'objects' | 'symbols';

// Entries written with U+FE0F keep it: without it some systems draw them as plain text.
export const EMOJI_PANEL: readonly EmojiCategory[] = [
  {
    key: 'faces',
    icon: '😀',
    emoji: split('😀 😃 😄 😁 😆 😅 😂 🤣 🥲 😊 😇 🙂 🙃 😉 😌 😍 🥰 😘 😗 😙 ' +
      '😚 😋 😛 😝 😜 🤪 🤨 🧐 🤓 😎 🥳 🤩 😏 😒 😞 😔 😟 😕 🙁 😣 ' +
      '😖 😫 😩 🥺 😢 😭 😤 😠 😡 🤬 🤯 😳 🥵 🥶 😱 😨 😰 😥 😓 🤗 ' +
      '🤔 🤭 🤫 🤥 😶 😐 😑 😬 🙄 😯 😴 🤤 😪 🤢 🤮 🤧 😷 🤒 🤕 🥴'),
  },
  {
    key: 'people',
    icon: '👍',
    emoji: split('👍 👎 👌 🤌 🤏 ✌️ 🤞 🤟 🤘 🤙 👈 👉 👆 👇 ☝️ ✋ 🤚 🖐️ 🖖 👋 ' +
      '🤝 🙏 ✍️ 💅 🤳 💪 👏 🙌 👐 🤲 🫶 🫰 👊 ✊ 🤛 🤜 🦾 👀 👁️ 👅 ' +
      '🧠 🫀 👶 🧒 👦 👧 🧑 👨 👩 🧓 👴 👵 🙆 🙅 💁 🙋 🧏 🤦 🤷 💃'),
  },
  {
    key: 'nature',
    icon: '🐶',
    emoji: split('🐶 🐱 🐭 🐹 🐰 🦊 🐻 🐼 🐨 🐯 🦁 🐮 🐷 🐸 🐵 🙈 🙉 🙊 🐔 🐧 ' +
      '🐦 🐤 🦆 🦅 🦉 🦇 🐺 🐗 🐴 🦄 🐝 🐛 🦋 🐌 🐞 🐜 🐢 🐍 🦎 🐙 ' +
      '🦑 🦐 🦀 🐠 🐟 🐬 🐳 🐋 🦈 🌸 💐 🌹 🌻 🌼 🌷 🌱 🌲 🌳 🌴 🍀'),
  },
  {
    key: 'food',
    icon: '🍔',
    emoji: split('🍏 🍎 🍐 🍊 🍋 🍌 🍉 🍇 🍓 🫐 🍒 🍑 🥭 🍍 🥥 🥝 🍅 🥑 🍆 🥔 ' +
      '🥕 🌽 🌶️ 🥒 🥬 🥦 🧄 🧅 🍄 🥜 🍞 🥐 🥖 🥨 🧀 🥚 🍳 🥞 🧇 🥓 ' +
      '🍔 🍟 🍕 🌭 🥪 🌮 🌯 🥗 🍝 🍜 🍲 🍣 🍱 🍙 🍘 🍦 🍰 🎂 🍫 ☕'),
  },
  {
    key: 'sports',
    icon: '⚽',
    emoji: split('⚽ 🏀 🏈 ⚾ 🥎 🎾 🏐 🏉 🥏 🎱 🪀 🏓 🏸 🏒 🏑 🥍 🏏 🥅 ⛳ 🏹 ' +
      '🎣 🥊 🥋 🎽 🛹 🛼 🛷 ⛸️ 🥌 🎿 ⛷️ 🏂 🏋️ 🤼 🤸 🤺 🤾 🏌️ 🏇 🧘 ' +
      '🏄 🏊 🤽 🚣 🧗 🚴 🚵 🏆 🥇 🥈 🥉 🏅 🎖️ 🎯 🎮 🎲 🎸 🎺 🎻 🥁'),
  },
  {
    key: 'travel',
    icon: '✈️',
    emoji: split('🚗 🚕 🚙 🚌 🚎 🏎️ 🚓 🚑 🚒 🚐 🚚 🚛 🚜 🛴 🚲 🛵 🏍️ 🚂 🚆 🚉 ' +
      '✈️ 🛫 🛬 🚀 🛸 🚁 ⛵ 🚤 🛥️ 🚢 ⚓ 🗺️ 🗿 🗽 🗼 🏰 🏯 🎡 🎢 🎠 ' +
      '⛲ 🏖️ 🏝️ 🏔️ ⛰️ 🌋 🏕️ 🏞️ 🌅 🌄 🌃 🌆 🌇 🌉 🌁 🏠 🏡 🏢 🏬 🏨'),
  },
  {
    key: 'objects',
    icon: '💡',
    emoji: split('⌚ 📱 💻 ⌨️ 🖥️ 🖨️ 🖱️ 💽 💾 📷 📸 🎥 📞 ☎️ 📟 📺 📻 🎙️ ⏰ ⏱️ ' +
      '💡 🔦 🕯️ 🔋 🔌 💸 💵 💴 💶 💷 💰 💳 💎 ⚖️ 🔧 🔨 🛠️ ⛏️ 🔩 ⚙️ ' +
      '🧲 🔫 💊 💉 🩺 🚪 🛏️ 🛋️ 🚽 🚿 🛁 🧴 🧷 🧹 🧺 🔑 🗝️ 📦 ✉️ 📮'),
  },
  {
    key: 'symbols',
    icon: '❤️',
    emoji: split('❤️ 🧡 💛 💚 💙 💜 🖤 🤍 🤎 💔 ❣️ 💕 💞 💓 💗 💖 💘 💝 💟 ♥️ ' +
      '💯 💢 💥 💫 💦 💨 🕳️ 💬 💭 🗯️ ✨ ⭐ 🌟 🌠 🔥 🎉 🎊 🎈 🎁 🎀 ' +
      '✅ ❌ ⭕ ❗ ❓ ‼️ ⚠️ 🚫 💲 ✔️ ➕ ➖ ➗ ♾️ 🔆 🔱 ⚜️ 🔰 🆗 🆒'),
  },
];

/** The composer text after a tap on an emoji: appended, then cut to the composer's length. */
export function appendEmoji(text: string, emoji: string): string {
  return (text + emoji).slice(0, COMPOSER_MAX);
}

/** The category a swipe came to rest on, or null when it stays as it is. */
export function pageAtRest(offsetX: number, pageWidth: number, current: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  return page !== current && page >= 0 && page < EMOJI_PANEL.length ? page : null;
}
