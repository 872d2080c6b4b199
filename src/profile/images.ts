/*
 * Maps short keys to the bundled pictures that the profile menu, help list and settings rows draw.
 * Each path is written out in its own `require`, because React Native's bundler resolves these
 * calls at build time and cannot follow a path put together at run time; a new picture therefore
 * needs its own entry.
 */
import type { ImageSourcePropType } from 'react-native';

// The square pictures of the profile menu, the help list and the settings rows (assets/lk/,
// drawn by scripts/drawMenuImages.ts).

export const MENU_IMAGES = {
  publications: require('../../assets/lk/publications.png') as ImageSourcePropType,
  albums: require('../../assets/lk/albums.png') as ImageSourcePropType,
  voices: require('../../assets/lk/voices.png') as ImageSourcePropType,
  transfers: require('../../assets/lk/transfers.png') as ImageSourcePropType,
  liked: require('../../assets/lk/liked.png') as ImageSourcePropType,
  history: require('../../assets/lk/history.png') as ImageSourcePropType,
  settings: require('../../assets/lk/settings.png') as ImageSourcePropType,
  help: require('../../assets/lk/help.png') as ImageSourcePropType,
};

/** The help screen's pictures: one per article, and the documents' and support's rows. */
export const HELP_IMAGES: Record<string, ImageSourcePropType> = {
  scene: require('../../assets/lk/help/scene.png'),
  tracks: require('../../assets/lk/help/tracks.png'),
  create: require('../../assets/lk/help/create.png'),
  messages: require('../../assets/lk/help/messages.png'),
  profile: require('../../assets/lk/help/profile.png'),
  publications: require('../../assets/lk/help/publications.png'),
  albums: require('../../assets/lk/help/albums.png'),
  transfers: require('../../assets/lk/help/transfers.png'),
  languages: require('../../assets/lk/help/languages.png'),
  offer: require('../../assets/lk/help/offer.png'),
  privacy: require('../../assets/lk/Settings/privacy.png'),
  support: require('../../assets/lk/help/support.png'),
};

/**
 * The privacy picture is shared with the help list and read when the module loads, so this map
 * must stay below `HELP_IMAGES`. That map is typed by plain string keys, so renaming its `privacy`
 * entry would raise no type error here and leave this picture undefined.
 */
export const SETTINGS_IMAGES = {
  language: require('../../assets/lk/Settings/language.png') as ImageSourcePropType,
  privacy: HELP_IMAGES.privacy,
};
