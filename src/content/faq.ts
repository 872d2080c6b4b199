/*
 * Holds the help articles as data, together with the rule that picks a language for them. A screen
 * takes an article from the ordered list or by its id, then passes its title and its body through
 * the fallback separately, so the two can come out in different languages. Nothing is loaded or
 * changed at run time: each body is assembled once, when the module is first evaluated. The
 * content tests check the order, the ids and the line layout, so an edit to an article usually has
 * to satisfy them too.
 */
import type { LangCode } from '@/i18n/langs';

/** Texts by interface language; Russian and English are always there, the others where written. */
export type LocalizedText = Partial<Record<LangCode, string>> & { ru: string; en: string };

/** One help article. Bodies are plain lines: an opening paragraph, then blocks of a heading line and "• " items. */
export type FaqArticle = {
  /**
   * The key that `getArticle` looks up, so it must be unique: with a duplicate, only the earlier
   * article could be found. It is not shown text and needs no translation. The tests compare the
   * whole list of ids in order, so adding, renaming, removing or moving an article means changing
   * the expected list there as well. The type is a plain string, which means a mistyped id is not
   * caught by the compiler and simply finds nothing.
   */
  id: string;
  /** Shown before the title on the article's screen. */
  icon: string;
  /**
   * Only the 'scene' article has its title in all 18 languages; the other eight have Russian and
   * English alone. A reader with a German interface therefore sees "Die Bühne: wo man anfängt"
   * first and then English titles such as "Albums and playlists". Further languages can be added
   * one article at a time, since a missing entry falls back and needs no placeholder. Do not add
   * an empty string for a title still to be written: it would be shown as it is instead of the
   * English one.
   */
  title: LocalizedText;
  /**
   * Written as an array of lines joined with '\n', where an empty string becomes the blank line
   * between blocks. Thus 'Intro', '', 'Heading', '• Item' turns into "Intro\n\nHeading\n• Item",
   * and splitting at "\n\n" gives the paragraph and one block. Two empty strings in a row, a
   * heading without items or Markdown signs break that form and fail the tests. All bodies exist
   * only in Russian and English, so a French reader of 'scene' gets a French title over an English
   * body. Facts such as the 18 languages are typed by hand in both texts and must be changed in
   * both.
   */
  body: LocalizedText;
};

/** The entry of `map` for `lang`, else its English one, else its Russian one; an entry that is there counts even when empty. */
export function pickLocale(map: LocalizedText, lang: LangCode | string): string {
  // The map is widened to string keys because `lang` may be any string, not just a known code. The
  // match is exact: 'fr' finds the French entry, while a code with a region such as 'fr-FR' finds
  // nothing and goes on to English. No part of the code is trimmed or lowercased, so callers
  // should pass the bare code that the maps use.
  const own = (map as Partial<Record<string, string>>)[lang];
  // The comparison is with undefined and not a test for truthiness, which is what lets an empty
  // entry count. For { ru: 'р', en: 'e', fr: '' } and 'fr' the result is '', and the English 'e'
  // is not reached. Writing `if (own)` or `||` here would change that result and fail the test for
  // it. Russian and English readers also leave at this line whenever their text is present, so the
  // fallback below serves the other languages.
  if (own !== undefined) return own;
  // By its type `en` is always there, so the Russian text is reached only by data that gets around
  // the type, as the test does with a cast: { ru: 'р' } and 'ar' give 'р'. For complete data 'ar'
  // gives the English entry. `??` passes over null and undefined only, so an empty English text is
  // returned as it is and does not lead on to Russian, in line with the rule for the reader's own
  // language.
  return map.en ?? map.ru;
}

/** The help articles, in the order the help screen lists them. */
export const FAQ: readonly FaqArticle[] = [
  {
    id: 'scene',
    icon: '🧭',
    title: {
      ru: 'Сцена: с чего начать',
      en: 'The Scene: where to start',
      fr: 'La Scène : par où commencer',
      es: 'La Escena: por dónde empezar',
      it: 'La Scena: da dove iniziare',
      de: 'Die Bühne: wo man anfängt',
      tr: 'Sahne: nereden başlamalı',
      zh: '舞台：从这里开始',
      ko: '무대: 어디서 시작할까',
      ja: 'ステージ：はじめに',
      hi: 'मंच: कहाँ से शुरू करें',
      ar: 'المسرح: من أين تبدأ',
      ro: 'Scena: de unde să începi',
      el: 'Η Σκηνή: από πού να ξεκινήσετε',
      sr: 'Сцена: одакле почети',
      pt: 'O Palco: por onde começar',
      uk: 'Сцена: з чого почати',
      fa: 'صحنه: از کجا شروع کنیم',
    },
    body: {
      en: [
        'The Scene is the first tab: the songs other listeners made and published, newest and most played first.',
        '',
        'Listening',
        '• Tap a row to play it; the mini player stays above the tabs while you move around the app.',
        '• Tap the mini player to open the full player with the lyrics, karaoke and the visuals.',
        '• The heart keeps a song in your Liked list; everything you play goes into your listening history.',
        '',
        'Finding more',
        '• The filter above the feed narrows it to a mood or a genre.',
        '• Search finds songs, albums and authors by name.',
        '• A tap on an author opens their page with their songs and posts.',
      ].join('\n'),
      ru: [
        'Сцена — первая вкладка: песни, которые создали и опубликовали другие слушатели, сначала новые и самые прослушиваемые.',
        '',
        'Слушать',
        '• Нажмите на строку, чтобы включить песню; мини-плеер остаётся над вкладками, пока вы ходите по приложению.',
        '• Нажмите на мини-плеер, чтобы открыть полный плеер с текстом, караоке и визуализацией.',
        '• Сердечко сохраняет песню в «Понравившихся»; всё, что вы слушаете, попадает в историю прослушиваний.',
        '',
        'Найти больше',
        '• Фильтр над лентой оставляет одно настроение или жанр.',
        '• Поиск находит песни, альбомы и авторов по названию.',
        '• Нажатие на автора открывает его страницу с песнями и публикациями.',
      ].join('\n'),
    },
  },
  {
    id: 'tracks',
    icon: '🎵',
    title: { ru: 'Мои треки', en: 'My tracks' },
    body: {
      en: [
        'My tracks holds every song you made, each with its two rendered variants.',
        '',
        'What you can do with a track',
        '• Play either variant, rename it or give it a cover.',
        '• Publish a variant with a short note: it then appears on the Scene under your name. Unpublish takes it back.',
        '• Download it as an MP3 or WAV file, or share it as a file, a link or a message to a friend.',
        '• Add it to My Playlist or to one of your albums.',
        '',
        'Deleting',
        '• Swipe a row or open its menu to delete a track. A published track leaves the Scene with it.',
      ].join('\n'),
      ru: [
        'В «Моих треках» лежат все песни, которые вы создали, у каждой — два готовых варианта.',
        '',
        'Что можно сделать с треком',
        '• Слушать любой из вариантов, переименовать его или поставить обложку.',
        '• Опубликовать вариант с короткой подписью: тогда он появится на Сцене под вашим именем. Снять с публикации можно в любой момент.',
        '• Скачать его файлом MP3 или WAV, поделиться файлом, ссылкой или сообщением другу.',
        '• Добавить его в «Мой плейлист» или в один из ваших альбомов.',
        '',
        'Удаление',
        '• Смахните строку или откройте её меню, чтобы удалить трек. Опубликованный трек при этом уходит со Сцены.',
      ].join('\n'),
    },
  },
  {
    id: 'create',
    icon: '✨',
    title: { ru: 'Как создать песню', en: 'Making a song' },
    body: {
      en: [
        'The Create tab walks you through a song in a few steps; the service writes the lyrics and renders the music.',
        '',
        'The steps',
        '• Tell the story the song is about, pick its language, mood and genre, and the voice that sings it.',
        '• Review the lyrics: edit them by hand or ask for another take with an instruction.',
        '• Wait for the rendering: you get two variants and can keep listening to anything else meanwhile.',
        '',
        'Your own voice',
        '• In My voices you can record a short sample and clone your voice; once it is ready it appears among the voices of the wizard.',
        '• A voice stays yours: nobody else can pick it.',
      ].join('\n'),
      ru: [
        'Вкладка «Создать» проводит вас через песню за несколько шагов; сервис пишет текст и создаёт музыку.',
        '',
        'Шаги',
        '• Расскажите историю, о которой будет песня, выберите язык, настроение, жанр и голос, который её споёт.',
        '• Проверьте текст: поправьте его сами или попросите другой вариант, описав, что изменить.',
        '• Дождитесь готовности: вы получите два варианта, а пока можно слушать что угодно другое.',
        '',
        'Свой голос',
        '• В разделе «Мои голоса» можно записать короткий образец и клонировать свой голос; когда он готов, он появляется среди голосов мастера.',
        '• Голос остаётся вашим: никто другой не может его выбрать.',
      ].join('\n'),
    },
  },
  {
    id: 'messages',
    icon: '💬',
    title: { ru: 'Сообщения и друзья', en: 'Messages and friends' },
    body: {
      en: [
        'The Messages tab holds your chats, one to one and in groups.',
        '',
        'Chatting',
        '• Write text, reply to a message or edit and delete your own.',
        '• Send a song from the app: it arrives as a card that plays right in the chat.',
        '• The dot by a name shows who is online now.',
        '',
        'Friends',
        '• Add a friend from their author page; they see your request under the bell.',
        '• Friends can see a profile that is open to friends only.',
        '• A new group needs a name and at least one member; its owner adds and removes members.',
      ].join('\n'),
      ru: [
        'Во вкладке «Сообщения» — ваши чаты, личные и групповые.',
        '',
        'Переписка',
        '• Пишите текст, отвечайте на сообщения, редактируйте и удаляйте свои.',
        '• Отправьте песню из приложения: она придёт карточкой, которая играет прямо в чате.',
        '• Точка у имени показывает, кто сейчас в сети.',
        '',
        'Друзья',
        '• Добавьте друга с его страницы автора; он увидит запрос под колокольчиком.',
        '• Друзья видят профиль, открытый только для друзей.',
        '• Для новой группы нужны название и хотя бы один участник; владелец добавляет и удаляет участников.',
      ].join('\n'),
    },
  },
  {
    id: 'profile',
    icon: '👤',
    title: { ru: 'Профиль и приватность', en: 'Profile and privacy' },
    body: {
      en: [
        'The Profile tab is your own page: photo, cover, name, username, a few words about you and your counters.',
        '',
        'Editing',
        '• Change your photo and cover, name, date of birth and the text about you under Edit profile.',
        '• Your username can be changed once a month.',
        '• The year of birth can be hidden: others then see only the day and month.',
        '',
        'Who sees what',
        '• Your profile can be public, for friends or private; a closed page shows others only your name and photo.',
        '• Settings → Privacy decides who sees when you were last online.',
        '',
        'Deleting the account',
        '• Settings → Delete account schedules the deletion in 30 days; signing in before then cancels it.',
      ].join('\n'),
      ru: [
        'Вкладка «Профиль» — ваша страница: фото, обложка, имя, имя пользователя, пара слов о себе и счётчики.',
        '',
        'Редактирование',
        '• В «Редактировать профиль» меняются фото и обложка, имя, дата рождения и текст о себе.',
        '• Имя пользователя можно менять раз в месяц.',
        '• Год рождения можно скрыть: тогда другие видят только день и месяц.',
        '',
        'Кто что видит',
        '• Профиль может быть открытым, для друзей или закрытым; закрытая страница показывает другим только имя и фото.',
        '• «Настройки» → «Конфиденциальность» решают, кто видит, когда вы были в сети.',
        '',
        'Удаление аккаунта',
        '• «Настройки» → «Удалить аккаунт» назначают удаление через 30 дней; вход в аккаунт до этого срока его отменяет.',
      ].join('\n'),
    },
  },
  {
    id: 'publications',
    icon: '📝',
    title: { ru: 'Публикации', en: 'Posts' },
    body: {
      en: [
        'Posts are your wall on your author page: what you write there, everyone who may see your page can read.',
        '',
        'Writing a post',
        '• A post holds text, a photo, one of your published songs, or any of them together.',
        '• Pin a post to keep it first on your wall; delete it from its menu.',
        '',
        'Reactions and comments',
        '• Tap an emoji under a post to react; the same emoji again takes the reaction back.',
        '• Open the comments to read and write them; you can delete your own comments, and the wall owner any on their wall.',
      ].join('\n'),
      ru: [
        'Публикации — ваша стена на странице автора: то, что вы там пишете, читают все, кому видна ваша страница.',
        '',
        'Как опубликовать',
        '• В публикации может быть текст, фото, одна из ваших опубликованных песен или всё вместе.',
        '• Закрепите публикацию, чтобы она была первой на стене; удалить её можно из её меню.',
        '',
        'Реакции и комментарии',
        '• Нажмите эмодзи под публикацией, чтобы отреагировать; повторное нажатие того же эмодзи снимает реакцию.',
        '• Откройте комментарии, чтобы читать и писать их; свои комментарии можно удалять, а владелец стены — любые на своей стене.',
      ].join('\n'),
    },
  },
  {
    id: 'albums',
    icon: '💿',
    title: { ru: 'Альбомы и плейлисты', en: 'Albums and playlists' },
    body: {
      en: [
        'Albums gather your songs under one title and cover; playlists gather anyone\'s songs for listening.',
        '',
        'Albums',
        '• Make an album under My Albums, give it a title, a mood and a cover, and add your tracks in the order you like.',
        '• A published album appears among all albums for everyone; tracks not yet published stay hidden in it.',
        '',
        'Playlists',
        '• My Playlist is always there; add more playlists and put any song from the catalogue into them.',
      ].join('\n'),
      ru: [
        'Альбомы собирают ваши песни под одним названием и обложкой; плейлисты собирают любые песни для прослушивания.',
        '',
        'Альбомы',
        '• Создайте альбом в «Моих альбомах», дайте ему название, настроение и обложку и добавьте треки в нужном порядке.',
        '• Опубликованный альбом появляется среди всех альбомов для всех; неопубликованные треки в нём остаются скрытыми.',
        '',
        'Плейлисты',
        '• «Мой плейлист» есть всегда; добавляйте новые плейлисты и кладите в них любые песни из каталога.',
      ].join('\n'),
    },
  },
  {
    id: 'transfers',
    icon: '🤝',
    title: { ru: 'Передача прав', en: 'Rights transfers' },
    body: {
      en: [
        'A rights transfer offers another user co-authorship of one of your tracks.',
        '',
        'Sending',
        '• Open a track\'s menu in My tracks and choose the transfer; pick the person it goes to.',
        '',
        'Receiving',
        '• Incoming offers wait under Profile → Rights transfers; accept or reject each one.',
        '• Once accepted, the track appears in your My tracks: you can play and download it, while renaming, publishing and deleting stay with its owner.',
        '• The history lists every transfer you sent or received with its status.',
      ].join('\n'),
      ru: [
        'Передача прав предлагает другому пользователю соавторство в одном из ваших треков.',
        '',
        'Отправка',
        '• Откройте меню трека в «Моих треках» и выберите передачу; укажите, кому она адресована.',
        '',
        'Получение',
        '• Входящие предложения ждут в «Профиль» → «Передача прав»; примите или отклоните каждое.',
        '• После принятия трек появляется в ваших «Моих треках»: его можно слушать и скачивать, а переименование, публикация и удаление остаются за владельцем.',
        '• В истории видны все переданные и полученные права и их статус.',
      ].join('\n'),
    },
  },
  {
    id: 'languages',
    icon: '🌐',
    title: { ru: 'Языки', en: 'Languages' },
    body: {
      en: [
        'The app speaks 18 languages; Arabic and Persian are drawn right to left.',
        '',
        'Changing the language',
        '• Settings → Language switches the whole interface at once; the choice is kept on this phone.',
        '• Help articles that are not written in your language show in English.',
        '• The legal documents are in Russian and English; the Russian text prevails.',
        '',
        'Song languages',
        '• The language a song is sung in is chosen in the Create wizard, apart from the interface language.',
      ].join('\n'),
      ru: [
        'Приложение говорит на 18 языках; арабский и персидский отображаются справа налево.',
        '',
        'Смена языка',
        '• «Настройки» → «Язык» сразу переключают весь интерфейс; выбор сохраняется на этом телефоне.',
        '• Статьи справки, не написанные на вашем языке, показываются на английском.',
        '• Юридические документы есть на русском и английском; преимущество имеет русский текст.',
        '',
        'Языки песен',
        '• Язык, на котором поётся песня, выбирается в мастере создания отдельно от языка интерфейса.',
      ].join('\n'),
    },
  },
];

/** The article with this id, if any. */
export function getArticle(id: string): FaqArticle | undefined {
  // Compares ids exactly, including case, and returns the first match, or undefined for an unknown
  // or empty id. Callers must handle undefined, for instance when the id comes from a route. The
  // result is the same object that sits in `FAQ`, not a copy, so changing it would change the
  // article for every later reader. A linear scan is enough for nine articles, and it leaves the
  // array as the single source of both order and lookup.
  return FAQ.find((a) => a.id === id);
}
