import type { Translation } from './keys';

// Russian texts, table by table; Russian is also the lookup's second fallback language.

export const ru = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Назад',
    'common.clear': 'Очистить',
    'common.cancel': 'Отмена',
    'common.tracks_count': 'one:{n} трек|few:{n} трека|many:{n} треков|other:{n} трека',

    // Tab bar and section names
    'tab.feed': 'Сцена',
    'tab.catalog': 'Поиск',
    'tab.charts': 'Топ',
    'tab.profile': 'Профиль',
    'tab.scene': 'Сообщения',
    'tab.tracks': 'Треки',

    // Full player
    'player.now_playing': 'Сейчас играет',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'Мой голос',
    'voices.result_failed_user_title': 'Не получилось',

    // My tracks screen
    'my_tracks.title': 'Мои треки',
    'my_tracks.status_published': 'Опубликован',
    'my_tracks.status_removed': 'Удалён',
    'my_tracks.status_draft': 'Не опубликован',
    'my_tracks.unpublish': 'Снять с публикации',
    'my_tracks.publish': 'Опубликовать',
    'my_tracks.empty_title': 'Нет треков', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Создай первый трек через бота', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Сначала сними трек с публикации',
    'my_tracks.err_publish_fail': 'Не удалось опубликовать трек',
    'my_tracks.err_unpublish_fail': 'Не удалось снять трек с публикации',
    'my_tracks.err_delete_fail': 'Не удалось удалить трек',
    'my_tracks.rename_modal_title': 'Переименовать трек',
    'my_tracks.rename_placeholder': 'Новое название',
    'my_tracks.rename_save': 'Сохранить',
    'my_tracks.rename_cancel': 'Отмена',
    'my_tracks.rename_fail': 'Не удалось переименовать',

    // Playlists screen and playlist page
    'playlists.create': 'Создать',
    'playlists.liked': 'Мне нравится',
    'playlists.liked_sub': 'Все треки, которые тебе понравились',
    'playlists.history': 'История',
    'playlists.history_sub': 'Недавно прослушанные',
    'playlists.name_placeholder': 'Название плейлиста',
    'playlists.empty_title': 'Нет плейлистов',
    'playlists.play_all': 'Слушать все',
    'playlists.not_found': 'Плейлист не найден',

    // Listening history screen
    'history.title': 'История',
    'history.empty_title': 'История пуста',
    'history.empty_sub': 'Слушай треки — и они появятся здесь',

    // Liked tracks screen
    'liked.title': 'Мне нравится',
    'liked.empty_title': 'Нет понравившихся треков',
    'liked.empty_sub': 'Ставь трекам лайки — и они появятся здесь',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Все',
    'catalog.empty_title': 'Ничего не найдено',
    'catalog.mood_happy': '😊 Радостное', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Романтичное', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Вдохновляющее', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Спокойное', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Грустное', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Дерзкое', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Мрачное', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Танцевальное', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Чарты',
    'charts.period_week': 'Неделя',
    'charts.period_month': 'Месяц',
    'charts.period_all': 'За всё время',

    // Home feed
    'feed.empty_title': 'Пока нет треков',

    // Track page with tips and comments
    'track.not_found': 'Трек не найден',
    'track.listen': 'Слушать',
    'track.support': 'Поддержать',
    'track.recent_tips': 'Недавние донаты',
    'track.anonymous': 'Аноним',
    'track.comments': 'Комментарии',
    'track.comment_placeholder': 'Напиши комментарий…',
    'track.first_comment': 'Оставь первый комментарий',

    // Tip dialog
    'tip.title': 'Поддержать автора',
    'tip.message_placeholder': 'Сообщение автору (необязательно)',
    'tip.send': 'Отправить {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'Мой голос',
    'profile.language': 'Язык',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} участник|few:{n} участника|many:{n} участников|other:{n} участника',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Не удалось загрузить',
    'm.common.retry': 'Повторить',
    'm.common.no_connection': 'Нет связи с сервером',
    'm.common.error': 'Ошибка',
    'm.common.cancel': 'Отмена',
    'm.common.untitled': 'Без названия',

    // The Create tab in the tab bar
    'm.tab.create': 'Создать',

    // Onboarding pages
    'onb.create_title': 'Создавай',
    'onb.listen_title': 'Слушай',
    'onb.talk_title': 'Общайся',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Музыка от ИИ — специально для тебя',
    'm.login.or_tg_code': 'или по коду из Telegram',
    'm.login.tg_instruction': 'Открой @cantorel_bot в Telegram, отправь ему /link_mobile и введи шестизначный код из ответа:',
    'm.login.enter': 'Войти',
    'm.login.err_invalid': 'Неверный код. Проверь код в боте.',
    'm.login.err_used': 'Этот код уже использован. Запроси новый: /link_mobile',
    'm.login.err_expired': 'Срок действия кода истёк (он действует 5 минут). Запроси новый.',
    'm.login.err_network': 'Нет связи с сервером. Попробуй ещё раз.',
    'm.login.email_title': 'Вход по почте',
    'm.login.email_get_code': 'Получить код',
    'm.login.email_sent': 'Код отправлен на {email}',
    'm.login.email_resend': 'Отправить код ещё раз',
    'm.login.email_change': 'Изменить почту',
    'm.login.err_email_invalid': 'Введи корректный адрес почты',
    'm.login.google': 'Войти через Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Имя пользователя в Cantorel',
    'm.username.hint': 'username',
    'm.username.rule': '3–20 символов: a-z, 0-9, _ · менять можно раз в месяц',
    'm.username.save': 'Сохранить',
    'm.username.saved': 'Имя пользователя сохранено',
    'm.username.taken': 'Это имя пользователя уже занято',
    'm.username.rate_limited': 'Менять имя пользователя можно раз в месяц',
    'm.username.invalid': '3–20 символов: a-z, 0-9, _',
    'm.username.locked_until': 'Изменить можно после {date}',

    // Language screen
    'm.lang.title': 'Язык приложения',
    'm.lang.rtl_note': 'Направление текста сменится после перезапуска',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Караоке',
    'm.karaoke.original': 'Оригинал',
    'm.karaoke.instrumental': 'Инструментал',
    'm.karaoke.preparing': 'Готовим караоке…',
    'm.karaoke.preparing_inst': 'Готовим инструментал…',
    'm.karaoke.preparing_inst_sub': 'Обычно это меньше минуты. Экран можно не закрывать.',
    'm.karaoke.inst_failed': 'Не удалось сделать инструментал',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Текст',
    'm.lyrics.translate': 'Перевести',
    'm.lyrics.translation': 'Перевод',
    'm.lyrics.original': 'Оригинал',
    'm.lyrics.copy': 'Копировать',
    'm.lyrics.copied': 'Скопировано',
    'm.lyrics.translating': 'Переводим…',
    'm.lyrics.empty': 'Текст недоступен',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Создай свою песню',
    'm.create.intro_sub': 'ИИ напишет текст и музыку по твоей идее — прямо в приложении',
    'm.create.feat1': 'Опиши идею — ИИ напишет текст',
    'm.create.feat2': '18 языков, 8 настроений, любой вокал',
    'm.create.feat3': 'Два варианта на выбор за пару минут',
    'm.create.start': 'Начать',
    'm.create.step': 'Шаг {n}/{total}',
    'm.create.next': 'Далее',
    'm.create.lang_title': 'На каком языке песня?',
    'm.create.vocal_title': 'Какой голос?',
    'm.create.vocal_sub': 'Тип вокала для песни',
    'm.create.vocal_any': 'Любой',
    'm.create.vocal_male': 'Мужской',
    'm.create.vocal_female': 'Женский',
    'm.create.mood_title': 'Настроение трека',
    'm.create.mood_sub': 'Какое настроение будет у песни',
    'm.create.artist_title': 'В стиле артиста?',
    'm.create.artist_sub': 'Можно назвать артиста-ориентир — или пропустить, и трек будет в свободном стиле',
    'm.create.artist_placeholder': 'Стиль артиста (необязательно)',
    'm.create.artist_as_style': 'Взять имя как стиль',
    'm.create.artist_skip': 'Без артиста — свободный стиль',
    'm.create.artist_clear': 'Очистить',
    'm.create.story_title': 'О чём песня?',
    'm.create.generating_title': 'Пишем текст песни…',
    'm.create.generating_sub': 'Это займёт до минуты — не закрывай экран',
    'm.create.story_sub_idea': 'Опиши историю или идею — ИИ напишет текст',
    'm.create.story_sub_own': 'Вставь готовый текст — ИИ только разложит его по куплетам и припевам',
    'm.create.tab_idea': 'Идея',
    'm.create.tab_own': 'Свой текст',
    'm.create.story_placeholder': 'Например: летняя ночь, едем с друзьями, окна нараспашку, любимая песня играет по кругу…',
    'm.create.own_placeholder': 'Вставь или напиши свой текст…',
    'm.create.min': 'минимум {n}',
    'm.create.err_refused': 'Модерация отклонила идею — попробуй сформулировать мягче.',
    'm.create.err_start': 'Не удалось запустить генерацию. Попробуй ещё раз.',
    'm.create.btn_create_lyrics': 'Написать текст',
    'm.create.btn_format_lyrics': 'Оформить текст',

    // Lyrics review screen
    'm.review.writing': 'Пишем текст…',
    'm.review.lyrics_title': 'Текст песни',
    'm.review.edits_left': 'Осталось правок: {n}',
    'm.review.ai_writing': 'Cantorel пишет текст…',
    'm.review.edit': 'Изменить',
    'm.review.translate': 'Перевести',
    'm.review.create_music': 'Создать музыку',
    'm.review.edit_modal_title': 'Что изменить?',
    'm.review.edit_placeholder': 'Например: сделай припев энергичнее',
    'm.review.apply': 'Применить',
    'm.review.err_music': 'Не удалось запустить создание музыки.',
    'm.review.err_edits': 'Правки закончились (максимум 3).',
    'm.review.err_edit': 'Не удалось изменить текст.',
    'm.review.err_translate': 'Не удалось перевести.',
    'm.review.failed_title': 'Не получилось',
    'm.review.failed_sub': 'Не удалось написать текст',
    'm.review.cancel': 'Отменить',
    'm.review.cancel_confirm_title': 'Отменить этот трек?',
    'm.review.cancel_confirm_msg': 'Трек не будет создан, а черновик пропадёт.',
    'm.review.cancel_keep': 'Остаться',
    'm.review.cancel_failed': 'Не удалось отменить.',

    // Music progress screen
    'm.progress.title': 'Создаём музыку…',
    'm.progress.sub': 'Обычно это 1–3 минуты. Экран можно не закрывать — мы узнаем, когда трек будет готов.',
    'm.progress.failed_title': 'Не удалось создать музыку',
    'm.progress.failed_sub': 'Попробуй ещё раз',
    'm.progress.retry': 'Попробовать снова',

    // Result screen with the two variants
    'm.result.title': 'Твой трек готов!',
    'm.result.sub': 'Послушай оба варианта и выбери лучший',
    'm.result.variant': 'Вариант {v}',
    'm.result.pick_this': 'Этот лучше',
    'm.result.picked': 'Выбран лучшим',
    'm.result.both_bad': 'Не понравился ни один',
    'm.result.you': 'Ты',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Расскажи всем, какая муза вдохновила тебя на этот трек (необязательно, но интересно)',
    'm.publish.note_placeholder': 'Пара слов о треке…',
    'm.publish.skip': 'Пропустить',

    // Voices screen and voice styles
    'm.voices.title': 'Мои голоса',
    'm.voices.empty': 'Пока нет голосов',
    'm.voices.counter_hint': 'Голосов: {n}/{max}. Активный голос звучит, когда при создании песни ты выбираешь «Мой вокал».',
    'm.voices.active': 'Активный',
    'm.voices.male': 'Мужской',
    'm.voices.female': 'Женский',
    'm.voices.delete_title': 'Удалить голос?',
    'm.voices.delete_msg': 'Голос «{name}» будет удалён навсегда.',
    'm.voices.delete': 'Удалить',
    'm.voices.err_activate': 'Не удалось сделать активным',
    'm.voices.err_delete': 'Не удалось удалить',
    'm.voices.continue': 'Продолжить',
    'm.voices.create': 'Создать голос',
    'm.voices.style_pop': 'Поп',
    'm.voices.style_rock': 'Рок',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Баллада',
    'm.voices.style_hiphop': 'Хип-хоп',
    'm.voices.style_alt': 'Альтернатива',
    'm.voices.style_folk': 'Фолк',
    'm.voices.style_jazz': 'Джаз',
    'm.voices.choose': 'Выбрать',
    'm.voices.songs_n': 'Песен: {n}',
    'm.voices.limit_hint': 'Голосов уже максимум — {max}. Удали один, чтобы создать новый.',

    // My tracks screen
    'my_tracks.empty_title': 'Создай свой первый трек',
    'my_tracks.empty_sub': 'Опиши идею — и Cantorel сочинит музыку прямо в приложении',
    'my_tracks.upload': 'Загрузить',
    'my_tracks.upload_ok': 'Трек загружен',
    'my_tracks.upload_fail': 'Не удалось загрузить',
    'my_tracks.upload_too_big': 'Файл слишком большой (максимум 35 МБ)',
    'my_tracks.empty_cta': 'Создать трек',
    'my_tracks.share_preview': 'Поделиться отрывком',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Удалить трек?',
    'm.my_tracks.delete_word': 'Удалить',
    'm.my_tracks.cover_swap': 'Другая версия',
    'm.my_tracks.cover_upload': 'Загрузить фото',
    'm.my_tracks.cover_fail': 'Не удалось сменить обложку',
    'm.my_tracks.dl_fail': 'Не удалось скачать',
    'm.my_tracks.wav_prep': 'Готовим WAV-мастер…',
    'm.my_tracks.wav_unavailable': 'Для этого трека WAV недоступен',

    // Track action menu
    'm.actions.share': 'Поделиться',
    'm.actions.download': 'Скачать',
    'm.actions.cover': 'Сменить обложку',
    'm.actions.rename': 'Переименовать',

    // Own albums and the album page
    'm.album.mine': 'Мои альбомы',
    'm.album.create': 'Создать альбом',
    'm.album.name_placeholder': 'Название альбома',
    'm.album.empty_title': 'Пока нет альбомов',
    'm.album.empty_hint': 'Создай свой первый альбом',
    'm.album.published': 'Опубликован',
    'm.album.publish': 'Опубликовать',
    'm.album.unpublish': 'Снять с публикации',
    'm.album.del_title': 'Удалить альбом?',
    'm.album.del_body': 'Альбом «{title}» будет удалён навсегда.',
    'm.album.add_first': 'Сначала добавь треки',
    'm.album.not_found': 'Альбом не найден',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Мои плейлисты',
    'm.playlist.empty_hint': 'Создай свой первый плейлист',
    'm.playlist.add_track': 'Добавить трек',
    'm.playlist.source_feed': 'Треки из ленты',
    'm.playlist.add_selected': 'Добавить ({n})',
    'm.playlist.add': 'Добавить в мой плейлист',
    'm.playlist.added': 'Добавлено в мой плейлист',
    'm.playlist.already': 'Трек уже есть в плейлисте',
    'm.playlist.fail': 'Что-то пошло не так',
    'm.playlist.del_title': 'Удалить плейлист?',
    'm.playlist.del_body': 'Плейлист «{title}» будет удалён навсегда.',
    'm.playlist.del_btn': 'Удалить',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Радостное',
    'catalog.mood_romantic': '💕 Романтичное',
    'catalog.mood_inspiring': '✨ Вдохновляющее',
    'catalog.mood_calm': '🌊 Спокойное',
    'catalog.mood_sad': '😢 Грустное',
    'catalog.mood_bold': '🔥 Дерзкое',
    'catalog.mood_dark': '🌑 Мрачное',
    'catalog.mood_dance': '💃 Танцевальное',

    // Charts rows
    'm.charts.listens': 'one:{n} прослушивание|few:{n} прослушивания|many:{n} прослушиваний|other:{n} прослушивания',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Сцена',
    'scene.search_placeholder': 'Трек, альбом или артист',
    'scene.see_all': 'Смотреть все',
    'scene.more_count': 'Ещё {n}',
    'scene.all_tracks': 'Все треки',
    'scene.all_albums': 'Все альбомы',
    'scene.search_title': 'Поиск',
    'scene.search_tracks': 'Поиск треков',
    'scene.count_albums': 'Альбомов: {n}',
    'scene.search_hint': 'Начни вводить или выбери фильтр',

    // Search filter sheet
    'scene.filter.mood': 'Настроение',
    'scene.filter.sort': 'Сортировка',
    'scene.filter.results': 'Результаты',
    'scene.filter.reset': 'Сбросить',
    'scene.filter.show': 'Показать ({n})',

    // Catalogue segments
    'scene.seg.overview': 'Обзор',
    'scene.seg.albums': 'Альбомы',
    'scene.seg.tracks': 'Треки',
    'scene.seg.playlists': 'Плейлисты',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Недавние',
    'scene.sort.popular': 'Популярные',
    'scene.sort.az': 'А–Я',
    'scene.sort.author': 'По автору',
    'scene.sort.new': 'Новые',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Новое',

    // Search screen’s empty result
    'm.search.empty_sub': 'Попробуй другой запрос или сбрось фильтр',

    // Author links and the author page
    'm.author.page': 'Страница автора',
    'm.author.message': 'Написать автору',
    'm.author.private': 'Профиль закрыт',
    'm.author.no_tracks': 'Опубликованных треков пока нет',
    'm.author.tracks': 'Треки',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Пока нет чатов',
    'm.scene.empty_sub': 'Найди друзей по @username',
    'm.scene.search_hint': 'Поиск по @username',
    'm.scene.nobody': 'Никого не нашлось',
    'm.scene.msg_hint': 'Сообщение…',
    'm.scene.write': 'Написать',
    'm.scene.typing': 'печатает…',
    'm.scene.thread_empty': 'Начни разговор',
    'm.scene.attach': 'Прикрепить',
    'm.scene.att_photo': 'Фото',
    'm.scene.att_video': 'Видео',
    'm.scene.att_audio': 'Аудио',
    'm.scene.att_file': 'Файл',
    'm.scene.att_too_big': 'Файл слишком большой',
    'm.scene.mic_denied': 'Нет доступа к микрофону',
    'm.scene.rec_send': 'Отправить',
    'm.scene.rec_again': 'Записать заново',
    'm.scene.rec_start_hint': 'Нажми, чтобы записать',
    'm.scene.rec_stop_hint': 'Нажми, чтобы остановить',
    'm.scene.more': 'Ещё',
    'm.scene.new_group': 'Новая группа',

    // Chat screen header and media actions
    'm.chat.track_card': 'Трек',
    'm.chat.save_gallery': 'Сохранить в галерею',
    'm.chat.annotate': 'Рисовать',
    'm.chat.save_files': 'Сохранить в файлы',
    'm.chat.open_doc': 'Открыть',
    'm.chat.saved': 'Сохранено',
    'm.chat.no_perm': 'Нет разрешения',
    'm.chat.downloading': 'Скачиваем…',
    'm.chat.online': 'в сети',
    'm.chat.last_seen': 'был(а) в сети {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Ответить',
    'm.msg.copy': 'Копировать',
    'm.msg.forward': 'Переслать',
    'm.msg.no_contacts': 'Контактов пока нет. Найди человека через поиск.',
    'm.msg.edit_action': 'Изменить',
    'm.msg.delete': 'Удалить',
    'm.msg.actions': 'Сообщение',
    'm.msg.edited': 'изменено',
    'm.msg.editing': 'Редактирование',
    'm.msg.reply_to': 'Ответ: {name}',
    'm.msg.you': 'себе',

    // Photo annotator
    'm.annot.draw': 'Рисовать',
    'm.annot.text': 'Текст',
    'm.annot.undo': 'Отменить',
    'm.annot.done': 'Готово',
    'm.annot.cancel': 'Отмена',
    'm.emoji.faces': 'Лица',
    'm.emoji.people': 'Жесты и люди',
    'm.emoji.nature': 'Животные и растения',
    'm.emoji.food': 'Еда',
    'm.emoji.sports': 'Спорт и хобби',
    'm.emoji.travel': 'Путешествия и места',
    'm.emoji.objects': 'Предметы',
    'm.emoji.symbols': 'Символы',
    'm.a11y.emoji': 'Эмодзи',
    'm.a11y.voice_note': 'Записать голосовое сообщение',
    'm.annot.coral': 'Коралловый',
    'm.annot.white': 'Белый',
    'm.annot.black': 'Чёрный',
    'm.annot.yellow': 'Жёлтый',
    'm.annot.thin': 'Тонкая линия',
    'm.annot.thick': 'Толстая линия',

    // Creating and managing groups
    'm.group.new': 'Новая группа',
    'm.group.title': 'Группа',
    'm.group.name_placeholder': 'Название группы',
    'm.group.add_members': 'Добавить участников',
    'm.group.create': 'Создать группу',
    'm.group.add': 'Добавить участников',
    'm.group.delete': 'Удалить группу',
    'm.group.delete_q': 'Группа и все сообщения будут удалены навсегда.',
    'm.group.leave': 'Выйти из группы',
    'm.group.leave_q': 'Выйти из этой группы?',
    'm.group.member': 'Участник',
    'm.group.owner': 'Владелец',
    'm.group.tap_members': 'Нажми, чтобы увидеть участников',
    'm.group.you': 'Ты',
    'm.group.remove_member': 'Убрать {name} из группы',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Добавить в друзья',
    'm.friend.sent': 'Заявка отправлена',
    'm.friend.accept': 'Принять',
    'm.friend.decline': 'Отклонить',
    'm.friend.message': 'Написать',
    'm.friend.friends': 'Друзья',
    'm.friend.remove': 'Удалить из друзей',
    'm.friend.remove_title': 'Удалить из друзей?',
    'm.friend.my': 'Мои друзья',
    'm.friend.no_friends': 'У тебя пока нет друзей',
    'm.friend.requests': 'Заявки в друзья',
    'm.friend.no_requests': 'Заявок нет',
    'm.friend.closed': 'Страница закрыта',
    'm.friend.locked_sub': 'Добавь в друзья, чтобы увидеть страницу',
    'm.friend.closed_sub': 'Доступ есть только у владельца',

    // Invite-contacts screen
    'm.contacts.title': 'Пригласить друзей',
    'm.contacts.invite': 'Пригласить',
    'm.contacts.permission_title': 'Доступ к контактам',
    'm.contacts.permission_body': 'Разреши доступ к контактам, чтобы пригласить друзей в Cantorel.',
    'm.contacts.grant': 'Разрешить доступ',
    'm.contacts.open_settings': 'Открыть настройки',
    'm.contacts.empty': 'Контакты не найдены',
    'm.contacts.search_hint': 'Поиск по имени',
    'm.contacts.invite_text': 'Присоединяйся к Cantorel — создавай музыку с ИИ своим голосом! {link}',

    // Notifications screen
    'm.notif.title': 'Уведомления',
    'm.notif.news': 'Новости',
    'm.notif.requests': 'Заявки в друзья',
    'm.notif.empty': 'Пока ничего нет',

    // Wall posts and their comments
    'm.post.placeholder': 'Что нового?',
    'm.post.publish': 'Опубликовать',
    'm.post.attach_track': 'Прикрепить трек',
    'm.post.comment': 'Комментировать',
    'm.post.comments_n': 'one:{n} комментарий|few:{n} комментария|many:{n} комментариев|other:{n} комментария',
    'm.post.comments': 'Комментарии',
    'm.post.no_comments': 'Комментариев пока нет',
    'm.post.write_comment': 'Напиши комментарий…',
    'm.post.pin': 'Закрепить',
    'm.post.unpin': 'Открепить',
    'm.post.delete': 'Удалить',
    'm.post.delete_title': 'Удалить пост?',
    'm.post.del_comment_title': 'Удалить комментарий?',

    // Author wall
    'm.wall.tab': 'Посты',
    'm.wall.mine': 'Мои посты',
    'm.wall.settings': 'Настройки страницы',
    'm.wall.empty': 'Постов пока нет',
    'm.wall.empty_own': 'Напиши свой первый пост',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Чтобы отправлять Stars, нужен Telegram',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 «{title}» — мой трек в Cantorel. Послушай и создай свой: {url}',
    'm.share.fail': 'Не удалось поделиться',
    'm.share.to_cantorel': 'Отправить в Cantorel',
    'm.share.external': 'Поделиться в другом приложении',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Передача прав',
    'm.transfer.give': 'Передать пользователю',
    'm.transfer.sent': 'Запрос на передачу отправлен',
    'm.transfer.already': 'Уже передано этому пользователю',
    'm.transfer.search_user': 'Найти пользователя',
    'm.transfer.search_hint': 'Введи имя пользователя для поиска',
    'm.transfer.no_users': 'Пользователи не найдены',
    'm.transfer.confirm_title': 'Передача прав',
    'm.transfer.confirm_body': 'Я передаю права на использование трека «{track}» пользователю @{name}. Он станет соавтором, и трек появится в его разделе «Мои треки».',
    'm.transfer.confirm_btn': 'Передаю права',
    'm.transfer.coauthor': 'соавтор',
    'm.transfer.incoming': 'Входящие',
    'm.transfer.log': 'История передач',
    'm.transfer.empty': 'Передач пока нет',
    'm.transfer.accept': 'Принять',
    'm.transfer.reject': 'Отклонить',
    'm.transfer.accepted': 'Принято',
    'm.transfer.rejected': 'Отклонено',
    'm.transfer.pending': 'Ожидает',
    'm.transfer.from_user': 'От @{name}',
    'm.transfer.to_user': 'Для @{name}',
    'm.transfer.signature': 'Подпись',

    // Nearby exchange screen
    'm.nearby.title': 'Рядом',
    'm.nearby.searching': 'Ищем рядом…',
    'm.nearby.say_hi': 'Поздоровайся 👋',
    'm.nearby.empty': 'Рядом никого. Попроси друга тоже открыть «Рядом» неподалёку от тебя.',
    'm.nearby.connect': 'Подключиться',
    'm.nearby.invite_from': '{name} хочет подключиться',
    'm.nearby.connecting': 'Подключение: {name}…',
    'm.nearby.connect_failed': 'Не удалось подключиться',
    'm.nearby.connected_to': 'Подключено: {name}',
    'm.nearby.manual_title': 'Подключиться вручную',
    'm.nearby.manual_hint': 'Если автопоиск не видит соседа, покажи ему свой QR или введи его адрес.',
    'm.nearby.your_address': 'Твой адрес:',
    'm.nearby.address_placeholder': 'Адрес соседа (IP:порт)',
    'm.nearby.lonely_hint': 'Всё ещё никого? Общественный Wi-Fi часто изолирует устройства друг от друга. Включи точку доступа на одном телефоне и подключи к ней другой.',
    'm.nearby.lan_denied': 'Нет доступа к локальной сети — поиск устройств по Wi-Fi не сработает. Разреши доступ в настройках.',
    'm.nearby.open_settings': 'Открыть настройки',
    'm.nearby.file_offer': 'Файл: {name}',
    'm.nearby.file_saved': 'Сохранено',
    'm.nearby.download_failed': 'Не удалось скачать файл',
    'm.nearby.send_file_failed': 'Не удалось отправить файл',
    'm.nearby.bad_address': 'Неверный адрес. Формат — IP:порт, например 192.168.1.5:40213',
    'm.nearby.retry_search': 'Искать снова',
    'm.nearby.qr_hint': 'Введи этот адрес на другом устройстве',
    'm.nearby.size_mb': '{n} МБ',
    'm.nearby.size_kb': '{n} КБ',
    'm.nearby.transport_error': 'Ошибка связи — сообщение могло не дойти',
    'm.nearby.open_dm': 'Открыть чат',
    'm.nearby.open_dm_offline': 'Чтобы открыть чат, нужен интернет',
    'm.nearby.verify_title': 'Это {name}?',
    'm.nearby.verify_claim': 'Этот телефон называет себя @{handle}. Сервис знает этот аккаунт как {server}.',
    'm.nearby.verify_offline': 'Этот телефон называет себя @{handle}. Без интернета это не проверить.',
    'm.nearby.verify_yes': 'Да, это он',
    'm.nearby.verify_no': 'Нет',
    'm.nearby.unverified': 'не проверено',

    // Profile tab
    'm.profile.edit': 'Редактировать профиль',
    'm.profile.my_tracks': 'Мои треки',
    'm.profile.connect_tg': 'Подключить Telegram',
    'm.profile.tg_already': 'Telegram уже подключён',
    'm.profile.tg_error': 'Не удалось открыть Telegram',
    'm.profile.liked': 'Мне нравится',
    'm.profile.history': 'История прослушиваний',
    'm.profile.settings': 'Настройки',
    'm.profile.help': 'Помощь',
    'm.profile.stat_created': 'Создано',
    'm.profile.stat_likes': 'Лайки',
    'm.profile.stat_listens': 'Прослушивания',
    'm.profile.logout': 'Выйти',
    'm.profile.user': 'Пользователь',

    // Profile editor
    'm.edit_profile.name': 'Имя',
    'm.edit_profile.name_hint': 'Твоё имя',
    'm.edit_profile.photo': 'Сменить фото',
    'm.edit_profile.save': 'Сохранить',
    'm.edit_profile.err': 'Не удалось сохранить',
    'm.edit_profile.birth_date': 'Дата рождения',
    'm.edit_profile.birth_hint': 'ДД.ММ.ГГГГ',
    'm.edit_profile.show_year': 'Показывать год',
    'm.edit_profile.bio_hint': 'Пара слов о себе',
    'm.edit_profile.privacy': 'Кто видит твой профиль',
    'm.edit_profile.saved': 'Сохранено',
    'm.edit_profile.choose_avatar': 'Фото профиля',
    'm.edit_profile.selfie': 'Сделать селфи',
    'm.edit_profile.from_library': 'Выбрать из галереи',
    'm.edit_profile.camera_denied': 'Нет доступа к камере',

    // Profile cover in the profile editor
    'm.cover.title': 'Обложка профиля',
    'm.cover.add': 'Добавить обложку',
    'm.cover.remove': 'Убрать обложку',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Открытый',
    'm.privacy.private': 'Закрытый',
    'm.privacy.friends': 'Друзья',
    'm.privacy.friends_soon': 'скоро · пока как закрытый',
    'm.privacy.title': 'Конфиденциальность',
    'm.privacy.who_sees': 'Кто видит, когда я был(а) в сети',
    'm.privacy.everyone': 'Все',
    'm.privacy.nobody': 'Никто',
    'm.privacy.online_note': 'Статус «в сети» видят те же, кто видит время твоего последнего визита.',

    // Help screen
    'm.help.faq_title': 'Вопросы и ответы',
    'm.help.offer': 'Публичная оферта',
    'm.help.contact_support': 'Написать в поддержку',

    // Message to support
    'm.support.hint': 'Опиши проблему — ответим тебе в уведомлениях',
    'm.support.sent': 'Сообщение отправлено — ответим тебе в уведомлениях',
    'm.support.send': 'Отправить',
    'm.support.placeholder': 'Опиши проблему…',
    'm.edit_profile.bio': 'О себе',
    'm.a11y.play': 'Воспроизвести',
    'm.a11y.pause': 'Пауза',
    'm.a11y.previous': 'Предыдущий трек',
    'm.a11y.next': 'Следующий трек',
    'm.a11y.shuffle': 'Перемешать',
    'm.a11y.repeat': 'Повтор',
    'm.a11y.like': 'Нравится',
    'm.a11y.stop': 'Остановить воспроизведение',
    'm.a11y.seek': 'Позиция воспроизведения',
    'm.a11y.loading': 'Загрузка',
    'm.a11y.skip_intro': 'Пропустить вступление',
    'm.a11y.grid_view': 'Плиткой',
    'm.a11y.list_view': 'Списком',
    'm.a11y.filters': 'Фильтры',
    'm.a11y.letter_index': 'Алфавитный указатель',
    'm.a11y.send': 'Отправить',
    'm.a11y.close': 'Закрыть',
    'm.a11y.read': 'Прочитано',
    'm.a11y.sent': 'Отправлено',
    'm.a11y.unread': 'Непрочитанных: {n}',
    'm.a11y.add_reaction': 'Добавить реакцию',
    'm.a11y.post_menu': 'Действия с постом',
    'm.a11y.add_photo': 'Добавить фото',
    'm.a11y.remove_photo': 'Убрать фото',
    'm.a11y.remove_track': 'Убрать трек',
    'm.a11y.delete_comment': 'Удалить комментарий',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Открыть настройки',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'Код уже отправлен на {email}',
    'm.login.email_maybe_sent': 'Если письмо пришло на {email}, введи код. Если нет — запроси новый через минуту.',
    'm.login.email_resend_in': 'Повторить через {n} с',
    'm.login.email_err_invalid': 'Неверный код. Проверь код в письме.',
    'm.login.email_err_expired': 'Срок действия кода истёк — он действует 10 минут. Запроси новый.',
    'm.login.email_err_attempts': 'Слишком много неверных попыток. Запроси новый код.',
    'm.login.email_err_send': 'Не удалось отправить письмо, попробуй позже',
    'm.login.consent': 'Я принимаю <offer>публичную оферту</offer> и <privacy>политику конфиденциальности</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Только латинские буквы (a–z), цифры и _',
    'm.setup.err_save': 'Не удалось сохранить имя пользователя. Попробуй ещё раз.',
    'm.setup.photo_perm_title': 'Нет доступа к фото',
    'm.setup.photo_perm_msg': 'Разреши доступ к фото в настройках, чтобы выбрать аватар.',

    // Not-found screen
    'm.notfound.title': 'Страница не найдена',
    'm.notfound.sub': 'Такой страницы нет, или она переехала.',
    'm.notfound.home': 'На главную',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Твой трек создаётся',
    'm.create.banner_review': 'Текст готов — загляни',
    'm.create.banner_ready': 'Твой трек готов',
    'm.create.banner_open': 'Открыть',
    'm.create.lang_myvocal': 'С «Моим вокалом»',
    'm.create.lang_standard': 'Только стандартные голоса',

    // Lyrics review screen
    'm.review.no_active': 'Нет активной генерации',

    // Music progress screen
    'm.progress.go_home': 'На главную — сообщим, когда будет готово',

    // Result screen with the two variants
    'm.result.load_failed': 'Не удалось загрузить трек',
    'm.result.play_variant': 'Слушать вариант {v}',
    'm.result.pause_variant': 'Пауза: вариант {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Функция «Мой вокал»',
    'm.vocal.my_vocal': 'Мой вокал',
    'm.vocal.choose_from': 'Выбор из {n} · сейчас: {name}',
    'm.vocal.sings': 'Поёт: {name}',
    'm.vocal.create_sub': 'Запиши его — и пой песни своим голосом',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Создай свой голос',
    'm.vc.intro_body': 'Спой 20–40 секунд а капелла и прочитай вслух одну короткую фразу — и мы создадим <b>твой личный голос</b>. Потом выбирай <b>«Мой вокал»</b> при создании песни — и она зазвучит твоим голосом.',
    'm.vc.consent': 'Подтверждаю, что это мой голос, и принимаю <offer>публичную оферту</offer> и <privacy>политику конфиденциальности</privacy>',
    'm.vc.record_acapella': 'Записать пение',
    'm.vc.sing_title': 'Спой а капелла',
    'm.vc.sing_hint': 'Спой любую песню без музыки, 20–40 секунд. Найди тихое место и держи телефон сантиметрах в двадцати от себя.',
    'm.vc.rec_start': 'Нажми, чтобы записать',
    'm.vc.rec_stop': 'Нажми, чтобы остановить',
    'm.vc.too_short': 'Слишком коротко',
    'm.vc.too_short_sing': 'Пой хотя бы 10 секунд.',
    'm.vc.uploading_rec': 'Загружаем твоё пение…',
    'm.vc.preparing_phrase': 'Готовим проверочную фразу…',
    'm.vc.err_process': 'Не удалось обработать запись. Попробуй ещё раз.',
    'm.vc.phrase_title': 'Теперь прочитай фразу',
    'm.vc.phrase_hint': 'Прочитай её вслух обычным голосом — так мы убедимся, что голос действительно твой.',
    'm.vc.record_phrase': 'Записать фразу',
    'm.vc.read_title': 'Читай вслух',
    'm.vc.read_hint': 'Говори чётко, в своём обычном темпе.',
    'm.vc.too_short_phrase': 'Прочитай фразу целиком — это хотя бы 3 секунды.',
    'm.vc.uploading': 'Загружаем фразу…',
    'm.vc.err_upload': 'Не удалось загрузить запись. Попробуй ещё раз.',
    'm.vc.meta_title': 'Пара слов о голосе',
    'm.vc.name_label': 'Название голоса',
    'm.vc.gender_label': 'Тип голоса',
    'm.vc.style_label': 'Стиль',
    'm.vc.skill_label': 'Вокальный опыт',
    'm.vc.skill_beginner': 'Новичок',
    'm.vc.skill_intermediate': 'Любитель',
    'm.vc.skill_advanced': 'Опытный',
    'm.vc.skill_pro': 'Профессионал',
    'm.vc.name_title': 'Назови голос',
    'm.vc.name_msg': 'Дай голосу название — так он будет подписан в списке.',
    'm.vc.err_lost': 'Одна из записей потерялась. Начни, пожалуйста, заново.',
    'm.vc.err_submit': 'Не удалось начать создание голоса. Попробуй ещё раз.',
    'm.vc.processing': 'Создаём твой голос…',
    'm.vc.processing_hint': 'Обычно это занимает несколько минут. Можно уйти с экрана — голос появится в «Моих голосах».',
    'm.vc.processing_pct': 'Создаём твой голос… {p}%',
    'm.vc.err_mismatch': 'Похоже, пение и фраза звучат разными голосами. Запиши обе части своим голосом и попробуй ещё раз.',
    'm.vc.err_service': 'Сервису не удалось создать голос. Попробуй позже.',
    'm.vc.err_too_long_wait': 'Это заняло больше времени, чем обычно. Загляни в «Мои голоса» чуть позже или начни заново.',
    'm.vc.done_title': 'Твой голос готов!',
    'm.vc.done_hint': 'Выбери «Мой вокал» при создании песни — и она зазвучит твоим голосом.',
    'm.vc.to_voices': 'К моим голосам',
    'm.vc.restart': 'Начать заново',
    'm.vc.err_empty': 'Запись пустая. Проверь микрофон и попробуй ещё раз.',
    'm.vc.err_format': 'Этот формат аудио не поддерживается.',
    'm.vc.err_short': 'Запись слишком короткая.',
    'm.vc.err_long': 'Запись слишком длинная.',
    'm.vc.mic_title': 'Нет доступа к микрофону',
    'm.vc.mic_msg': 'Разреши доступ к микрофону в настройках, чтобы записать голос.',
    'm.vc.rec_fail_title': 'Не удалось начать запись',
    'm.vc.rec_fail_msg': 'Проверь, не занят ли микрофон другим приложением, и попробуй ещё раз.',
    'm.vc.empty_hint': 'Спой немного и прочитай одну фразу — и Cantorel будет петь твоим голосом.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Удалить аккаунт',
    'm.account.delete_title': 'Удалить аккаунт?',
    'm.account.delete_msg': 'Аккаунт будет удалён через 30 дней. Если за это время ты войдёшь в приложение, удаление отменится.\n\nОпубликованные треки останутся в каталоге, но без имени автора. Остальные данные будут удалены — кроме тех, что мы обязаны хранить по закону.',
    'm.account.delete_err': 'Не удалось удалить аккаунт. Проверь подключение и попробуй ещё раз.',
    'm.account.scheduled_title': 'Удаление запланировано',
    'm.account.scheduled_msg': 'Аккаунт будет удалён {date}. Чтобы отменить удаление, просто войди в приложение до этой даты.',
    'm.account.banner': 'Аккаунт будет удалён {date}',
    'm.account.restore': 'Отменить удаление',
    'm.account.restore_err': 'Не удалось отменить удаление. Проверь подключение и попробуй ещё раз.',

    // Legal document screens
    'm.legal.privacy': 'Политика конфиденциальности',
    'm.legal.doc_in_english': 'Документ на английском',
  },
} satisfies Translation;
