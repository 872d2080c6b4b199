import type { Translation } from './keys';

// Ukrainian texts, table by table.

export const uk = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Назад',
    'common.clear': 'Очистити',
    'common.cancel': 'Скасувати',
    'common.tracks_count': 'one:{n} трек|few:{n} треки|many:{n} треків|other:{n} трека',

    // Tab bar and section names
    'tab.feed': 'Сцена',
    'tab.catalog': 'Пошук',
    'tab.charts': 'Топ',
    'tab.profile': 'Профіль',
    'tab.scene': 'Повідомлення',
    'tab.tracks': 'Треки',

    // Full player
    'player.now_playing': 'Зараз грає',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'Мій голос',
    'voices.result_failed_user_title': 'Не вийшло',

    // My tracks screen
    'my_tracks.title': 'Мої треки',
    'my_tracks.status_published': 'Опубліковано',
    'my_tracks.status_removed': 'Видалено',
    'my_tracks.status_draft': 'Не опубліковано',
    'my_tracks.unpublish': 'Зняти з публікації',
    'my_tracks.publish': 'Опублікувати',
    'my_tracks.empty_title': 'Немає треків', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Створи перший трек через бота', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Спершу зніми трек з публікації',
    'my_tracks.err_publish_fail': 'Не вдалося опублікувати трек',
    'my_tracks.err_unpublish_fail': 'Не вдалося зняти трек з публікації',
    'my_tracks.err_delete_fail': 'Не вдалося видалити трек',
    'my_tracks.rename_modal_title': 'Перейменувати трек',
    'my_tracks.rename_placeholder': 'Нова назва',
    'my_tracks.rename_save': 'Зберегти',
    'my_tracks.rename_cancel': 'Скасувати',
    'my_tracks.rename_fail': 'Не вдалося перейменувати',

    // Playlists screen and playlist page
    'playlists.create': 'Створити',
    'playlists.liked': 'Вподобане',
    'playlists.liked_sub': 'Усі вподобані треки',
    'playlists.history': 'Історія',
    'playlists.history_sub': 'Нещодавно прослухане',
    'playlists.name_placeholder': 'Назва плейлиста',
    'playlists.empty_title': 'Немає плейлистів',
    'playlists.play_all': 'Слухати всі',
    'playlists.not_found': 'Плейлист не знайдено',

    // Listening history screen
    'history.title': 'Історія',
    'history.empty_title': 'Історія порожня',
    'history.empty_sub': 'Слухай треки — і вони з’являться тут',

    // Liked tracks screen
    'liked.title': 'Вподобане',
    'liked.empty_title': 'Немає вподобаних треків',
    'liked.empty_sub': 'Вподобай треки — і вони з’являться тут',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Усі',
    'catalog.empty_title': 'Нічого не знайдено',
    'catalog.mood_happy': '😊 Радісний', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Романтичний', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Натхненний', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Спокійний', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Сумний', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Зухвалий', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Похмурий', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Танцювальний', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Чарти',
    'charts.period_week': 'Тиждень',
    'charts.period_month': 'Місяць',
    'charts.period_all': 'За весь час',

    // Home feed
    'feed.empty_title': 'Поки що немає треків',

    // Track page with tips and comments
    'track.not_found': 'Трек не знайдено',
    'track.listen': 'Слухати',
    'track.support': 'Підтримати',
    'track.recent_tips': 'Останні донати',
    'track.anonymous': 'Анонім',
    'track.comments': 'Коментарі',
    'track.comment_placeholder': 'Напиши коментар…',
    'track.first_comment': 'Залиш перший коментар',

    // Tip dialog
    'tip.title': 'Підтримати автора',
    'tip.message_placeholder': 'Повідомлення автору (необов’язково)',
    'tip.send': 'Надіслати {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'Мій голос',
    'profile.language': 'Мова',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} учасник|few:{n} учасники|many:{n} учасників|other:{n} учасника',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Не вдалося завантажити',
    'm.common.retry': 'Повторити',
    'm.common.no_connection': 'Немає зв’язку із сервером',
    'm.common.error': 'Помилка',
    'm.common.cancel': 'Скасувати',
    'm.common.untitled': 'Без назви',

    // The Create tab in the tab bar
    'm.tab.create': 'Створити',

    // Onboarding pages
    'onb.create_title': 'Створюй',
    'onb.listen_title': 'Слухай',
    'onb.talk_title': 'Спілкуйся',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Музика від ШІ — саме для тебе',
    'm.login.or_tg_code': 'або за кодом із Telegram',
    'm.login.tg_instruction': 'Відкрий @cantorel_bot у Telegram, надішли йому /link_mobile і введи шестизначний код із відповіді:',
    'm.login.enter': 'Увійти',
    'm.login.err_invalid': 'Неправильний код. Перевір код у боті.',
    'm.login.err_used': 'Цей код уже використано. Запроси новий: /link_mobile',
    'm.login.err_expired': 'Термін дії коду минув (він діє 5 хвилин). Запроси новий.',
    'm.login.err_network': 'Немає зв’язку із сервером. Спробуй ще раз.',
    'm.login.email_title': 'Вхід через пошту',
    'm.login.email_get_code': 'Отримати код',
    'm.login.email_sent': 'Код надіслано на {email}',
    'm.login.email_resend': 'Надіслати код ще раз',
    'm.login.email_change': 'Змінити пошту',
    'm.login.err_email_invalid': 'Введи правильну адресу пошти',
    'm.login.google': 'Продовжити з Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Ім’я користувача в Cantorel',
    'm.username.hint': 'username',
    'm.username.rule': '3–20 символів: a-z, 0-9, _ · змінювати можна раз на місяць',
    'm.username.save': 'Зберегти',
    'm.username.saved': 'Ім’я користувача збережено',
    'm.username.taken': 'Це ім’я користувача вже зайняте',
    'm.username.rate_limited': 'Змінювати ім’я користувача можна раз на місяць',
    'm.username.invalid': '3–20 символів: a-z, 0-9, _',
    'm.username.locked_until': 'Змінити можна після {date}',

    // Language screen
    'm.lang.title': 'Мова застосунку',
    'm.lang.rtl_note': 'Напрямок тексту зміниться після перезапуску',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Караоке',
    'm.karaoke.original': 'Оригінал',
    'm.karaoke.instrumental': 'Інструментал',
    'm.karaoke.preparing': 'Готуємо караоке…',
    'm.karaoke.preparing_inst': 'Готуємо інструментал…',
    'm.karaoke.preparing_inst_sub': 'Зазвичай це менше хвилини. Екран можна не закривати.',
    'm.karaoke.inst_failed': 'Не вдалося створити інструментал',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Текст',
    'm.lyrics.translate': 'Перекласти',
    'm.lyrics.translation': 'Переклад',
    'm.lyrics.original': 'Оригінал',
    'm.lyrics.copy': 'Копіювати',
    'm.lyrics.copied': 'Скопійовано',
    'm.lyrics.translating': 'Перекладаємо…',
    'm.lyrics.empty': 'Текст недоступний',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Створи свою пісню',
    'm.create.intro_sub': 'ШІ напише текст і музику за твоєю ідеєю — просто в застосунку',
    'm.create.feat1': 'Опиши ідею — ШІ напише текст',
    'm.create.feat2': '18 мов, 8 настроїв, будь-який вокал',
    'm.create.feat3': 'Два варіанти на вибір за кілька хвилин',
    'm.create.start': 'Почати',
    'm.create.step': 'Крок {n}/{total}',
    'm.create.next': 'Далі',
    'm.create.lang_title': 'Якою мовою пісня?',
    'm.create.vocal_title': 'Який голос?',
    'm.create.vocal_sub': 'Тип вокалу для пісні',
    'm.create.vocal_any': 'Будь-який',
    'm.create.vocal_male': 'Чоловічий',
    'm.create.vocal_female': 'Жіночий',
    'm.create.mood_title': 'Настрій треку',
    'm.create.mood_sub': 'Який настрій матиме пісня',
    'm.create.artist_title': 'У стилі виконавця?',
    'm.create.artist_sub': 'Можна вказати виконавця-орієнтир — або пропустити, і трек буде у вільному стилі',
    'm.create.artist_placeholder': 'Стиль виконавця (необов’язково)',
    'm.create.artist_as_style': 'Узяти ім’я як стиль',
    'm.create.artist_skip': 'Без виконавця — вільний стиль',
    'm.create.artist_clear': 'Очистити',
    'm.create.story_title': 'Про що пісня?',
    'm.create.generating_title': 'Пишемо текст пісні…',
    'm.create.generating_sub': 'Це триватиме до хвилини — не закривай екран',
    'm.create.story_sub_idea': 'Опиши історію чи ідею — ШІ напише текст',
    'm.create.story_sub_own': 'Встав готовий текст — ШІ лише розкладе його на куплети й приспіви',
    'm.create.tab_idea': 'Ідея',
    'm.create.tab_own': 'Мій текст',
    'm.create.story_placeholder': 'Наприклад: літня ніч, їдемо з друзями, вікна навстіж, улюблена пісня грає по колу…',
    'm.create.own_placeholder': 'Встав або напиши свій текст тут…',
    'm.create.min': 'щонайменше {n}',
    'm.create.err_refused': 'Модерація відхилила ідею — спробуй сформулювати м’якше.',
    'm.create.err_start': 'Не вдалося запустити генерацію. Спробуй ще раз.',
    'm.create.btn_create_lyrics': 'Написати текст',
    'm.create.btn_format_lyrics': 'Оформити текст',

    // Lyrics review screen
    'm.review.writing': 'Пишемо текст…',
    'm.review.lyrics_title': 'Текст пісні',
    'm.review.edits_left': 'Залишилося правок: {n}',
    'm.review.ai_writing': 'Cantorel пише текст…',
    'm.review.edit': 'Змінити',
    'm.review.translate': 'Перекласти',
    'm.review.create_music': 'Створити музику',
    'm.review.edit_modal_title': 'Що змінити?',
    'm.review.edit_placeholder': 'Наприклад: зроби приспів енергійнішим',
    'm.review.apply': 'Застосувати',
    'm.review.err_music': 'Не вдалося запустити створення музики.',
    'm.review.err_edits': 'Правки закінчилися (максимум 3).',
    'm.review.err_edit': 'Не вдалося змінити текст.',
    'm.review.err_translate': 'Не вдалося перекласти.',
    'm.review.failed_title': 'Не вийшло',
    'm.review.failed_sub': 'Не вдалося написати текст',
    'm.review.cancel': 'Скасувати',
    'm.review.cancel_confirm_title': 'Скасувати цей трек?',
    'm.review.cancel_confirm_msg': 'Трек не буде створено, а чернетку буде втрачено.',
    'm.review.cancel_keep': 'Залишитися',
    'm.review.cancel_failed': 'Не вдалося скасувати.',

    // Music progress screen
    'm.progress.title': 'Створюємо музику…',
    'm.progress.sub': 'Зазвичай це 1–3 хвилини. Екран можна не закривати — ми повідомимо, коли трек буде готовий.',
    'm.progress.failed_title': 'Не вдалося створити музику',
    'm.progress.failed_sub': 'Спробуй ще раз',
    'm.progress.retry': 'Спробувати знову',

    // Result screen with the two variants
    'm.result.title': 'Твій трек готовий!',
    'm.result.sub': 'Послухай обидва варіанти й обери кращий',
    'm.result.variant': 'Варіант {v}',
    'm.result.pick_this': 'Цей кращий',
    'm.result.picked': 'Обрано кращим',
    'm.result.both_bad': 'Жоден не сподобався',
    'm.result.you': 'Ти',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Розкажи всім, яка муза надихнула тебе на цей трек (необов’язково, але цікаво)',
    'm.publish.note_placeholder': 'Кілька слів про трек…',
    'm.publish.skip': 'Пропустити',

    // Voices screen and voice styles
    'm.voices.title': 'Мої голоси',
    'm.voices.empty': 'Поки що немає голосів',
    'm.voices.counter_hint': 'Голосів: {n}/{max}. Активний голос звучить, коли під час створення пісні ти обираєш «Мій вокал».',
    'm.voices.active': 'Активний',
    'm.voices.male': 'Чоловічий',
    'm.voices.female': 'Жіночий',
    'm.voices.delete_title': 'Видалити голос?',
    'm.voices.delete_msg': 'Голос «{name}» буде видалено назавжди.',
    'm.voices.delete': 'Видалити',
    'm.voices.err_activate': 'Не вдалося зробити активним',
    'm.voices.err_delete': 'Не вдалося видалити',
    'm.voices.continue': 'Продовжити',
    'm.voices.create': 'Створити голос',
    'm.voices.style_pop': 'Поп',
    'm.voices.style_rock': 'Рок',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Балада',
    'm.voices.style_hiphop': 'Хіп-хоп',
    'm.voices.style_alt': 'Альтернатива',
    'm.voices.style_folk': 'Фолк',
    'm.voices.style_jazz': 'Джаз',
    'm.voices.choose': 'Обрати',
    'm.voices.songs_n': 'Пісень: {n}',
    'm.voices.limit_hint': 'У тебе вже максимум голосів — {max}. Видали один, щоб створити новий.',

    // My tracks screen
    'my_tracks.empty_title': 'Створи свій перший трек',
    'my_tracks.empty_sub': 'Опиши ідею — і Cantorel складе музику просто в застосунку',
    'my_tracks.upload': 'Завантажити',
    'my_tracks.upload_ok': 'Трек завантажено',
    'my_tracks.upload_fail': 'Не вдалося завантажити',
    'my_tracks.upload_too_big': 'Файл завеликий (максимум 35 МБ)',
    'my_tracks.empty_cta': 'Створити трек',
    'my_tracks.share_preview': 'Поділитися уривком',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Видалити трек?',
    'm.my_tracks.delete_word': 'Видалити',
    'm.my_tracks.cover_swap': 'Інша версія',
    'm.my_tracks.cover_upload': 'Завантажити фото',
    'm.my_tracks.cover_fail': 'Не вдалося змінити обкладинку',
    'm.my_tracks.dl_fail': 'Не вдалося завантажити',
    'm.my_tracks.wav_prep': 'Готуємо WAV-мастер…',
    'm.my_tracks.wav_unavailable': 'Для цього треку WAV недоступний',

    // Track action menu
    'm.actions.share': 'Поділитися',
    'm.actions.download': 'Завантажити',
    'm.actions.cover': 'Змінити обкладинку',
    'm.actions.rename': 'Перейменувати',

    // Own albums and the album page
    'm.album.mine': 'Мої альбоми',
    'm.album.create': 'Створити альбом',
    'm.album.name_placeholder': 'Назва альбому',
    'm.album.empty_title': 'Поки що немає альбомів',
    'm.album.empty_hint': 'Створи свій перший альбом',
    'm.album.published': 'Опубліковано',
    'm.album.publish': 'Опублікувати',
    'm.album.unpublish': 'Зняти з публікації',
    'm.album.del_title': 'Видалити альбом?',
    'm.album.del_body': 'Альбом «{title}» буде видалено назавжди.',
    'm.album.add_first': 'Спершу додай треки',
    'm.album.not_found': 'Альбом не знайдено',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Мої плейлисти',
    'm.playlist.empty_hint': 'Створи свій перший плейлист',
    'm.playlist.add_track': 'Додати трек',
    'm.playlist.source_feed': 'Треки зі стрічки',
    'm.playlist.add_selected': 'Додати ({n})',
    'm.playlist.add': 'Додати в мій плейлист',
    'm.playlist.added': 'Додано в мій плейлист',
    'm.playlist.already': 'Трек уже є в плейлисті',
    'm.playlist.fail': 'Щось пішло не так',
    'm.playlist.del_title': 'Видалити плейлист?',
    'm.playlist.del_body': 'Плейлист «{title}» буде видалено назавжди.',
    'm.playlist.del_btn': 'Видалити',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Радісний',
    'catalog.mood_romantic': '💕 Романтичний',
    'catalog.mood_inspiring': '✨ Натхненний',
    'catalog.mood_calm': '🌊 Спокійний',
    'catalog.mood_sad': '😢 Сумний',
    'catalog.mood_bold': '🔥 Зухвалий',
    'catalog.mood_dark': '🌑 Похмурий',
    'catalog.mood_dance': '💃 Танцювальний',

    // Charts rows
    'm.charts.listens': 'one:{n} прослуховування|few:{n} прослуховування|many:{n} прослуховувань|other:{n} прослуховування',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Сцена',
    'scene.search_placeholder': 'Трек, альбом або виконавець',
    'scene.see_all': 'Дивитися всі',
    'scene.more_count': 'Ще {n}',
    'scene.all_tracks': 'Усі треки',
    'scene.all_albums': 'Усі альбоми',
    'scene.search_title': 'Пошук',
    'scene.search_tracks': 'Пошук треків',
    'scene.count_albums': 'Альбомів: {n}',
    'scene.search_hint': 'Почни вводити або обери фільтр',

    // Search filter sheet
    'scene.filter.mood': 'Настрій',
    'scene.filter.sort': 'Сортування',
    'scene.filter.results': 'Результати',
    'scene.filter.reset': 'Скинути',
    'scene.filter.show': 'Показати {n}',

    // Catalogue segments
    'scene.seg.overview': 'Огляд',
    'scene.seg.albums': 'Альбоми',
    'scene.seg.tracks': 'Треки',
    'scene.seg.playlists': 'Плейлисти',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Нещодавні',
    'scene.sort.popular': 'Популярні',
    'scene.sort.az': 'А–Я',
    'scene.sort.author': 'За автором',
    'scene.sort.new': 'Нові',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Нове',

    // Search screen’s empty result
    'm.search.empty_sub': 'Спробуй інший запит або скинь фільтр',

    // Author links and the author page
    'm.author.page': 'Сторінка автора',
    'm.author.message': 'Написати авторові',
    'm.author.private': 'Профіль закритий',
    'm.author.no_tracks': 'Поки що немає опублікованих треків',
    'm.author.tracks': 'Треки',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Поки що немає чатів',
    'm.scene.empty_sub': 'Знайди друзів за @username',
    'm.scene.search_hint': 'Пошук за @username',
    'm.scene.nobody': 'Нікого не знайдено',
    'm.scene.msg_hint': 'Повідомлення…',
    'm.scene.write': 'Написати',
    'm.scene.typing': 'друкує…',
    'm.scene.thread_empty': 'Почни розмову',
    'm.scene.attach': 'Прикріпити',
    'm.scene.att_photo': 'Фото',
    'm.scene.att_video': 'Відео',
    'm.scene.att_audio': 'Аудіо',
    'm.scene.att_file': 'Файл',
    'm.scene.att_too_big': 'Файл завеликий',
    'm.scene.mic_denied': 'Немає доступу до мікрофона',
    'm.scene.rec_send': 'Надіслати',
    'm.scene.rec_again': 'Записати знову',
    'm.scene.rec_start_hint': 'Торкнися, щоб записати',
    'm.scene.rec_stop_hint': 'Торкнися, щоб зупинити',
    'm.scene.more': 'Ще',
    'm.scene.new_group': 'Нова група',

    // Chat screen header and media actions
    'm.chat.track_card': 'Трек',
    'm.chat.save_gallery': 'Зберегти в галерею',
    'm.chat.annotate': 'Малювати',
    'm.chat.save_files': 'Зберегти у Файли',
    'm.chat.open_doc': 'Відкрити',
    'm.chat.saved': 'Збережено',
    'm.chat.no_perm': 'Немає дозволу',
    'm.chat.downloading': 'Завантажуємо…',
    'm.chat.online': 'у мережі',
    'm.chat.last_seen': 'востаннє в мережі {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Відповісти',
    'm.msg.copy': 'Копіювати',
    'm.msg.forward': 'Переслати',
    'm.msg.no_contacts': 'Поки що немає контактів. Знайди людину через пошук.',
    'm.msg.edit_action': 'Змінити',
    'm.msg.delete': 'Видалити',
    'm.msg.actions': 'Повідомлення',
    'm.msg.edited': 'змінено',
    'm.msg.editing': 'Редагування',
    'm.msg.reply_to': 'Відповідь для {name}',
    'm.msg.you': 'Ти',

    // Photo annotator
    'm.annot.draw': 'Малювати',
    'm.annot.text': 'Текст',
    'm.annot.undo': 'Відмінити',
    'm.annot.done': 'Готово',
    'm.annot.cancel': 'Скасувати',
    'm.emoji.faces': 'Обличчя',
    'm.emoji.people': 'Жести й люди',
    'm.emoji.nature': 'Тварини й рослини',
    'm.emoji.food': 'Їжа',
    'm.emoji.sports': 'Спорт і хобі',
    'm.emoji.travel': 'Подорожі й місця',
    'm.emoji.objects': 'Предмети',
    'm.emoji.symbols': 'Символи',
    'm.a11y.emoji': 'Емодзі',
    'm.a11y.voice_note': 'Записати голосове повідомлення',
    'm.annot.coral': 'Кораловий',
    'm.annot.white': 'Білий',
    'm.annot.black': 'Чорний',
    'm.annot.yellow': 'Жовтий',
    'm.annot.thin': 'Тонка лінія',
    'm.annot.thick': 'Товста лінія',

    // Creating and managing groups
    'm.group.new': 'Нова група',
    'm.group.title': 'Група',
    'm.group.name_placeholder': 'Назва групи',
    'm.group.add_members': 'Додати учасників',
    'm.group.create': 'Створити групу',
    'm.group.add': 'Додати учасників',
    'm.group.delete': 'Видалити групу',
    'm.group.delete_q': 'Групу й усі повідомлення буде видалено назавжди.',
    'm.group.leave': 'Вийти з групи',
    'm.group.leave_q': 'Вийти з цієї групи?',
    'm.group.member': 'Учасник',
    'm.group.owner': 'Власник',
    'm.group.tap_members': 'Торкнися, щоб побачити учасників',
    'm.group.you': 'Ти',
    'm.group.remove_member': 'Прибрати {name} з групи',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Додати в друзі',
    'm.friend.sent': 'Запит надіслано',
    'm.friend.accept': 'Прийняти',
    'm.friend.decline': 'Відхилити',
    'm.friend.message': 'Написати',
    'm.friend.friends': 'Друзі',
    'm.friend.remove': 'Видалити з друзів',
    'm.friend.remove_title': 'Видалити з друзів?',
    'm.friend.my': 'Мої друзі',
    'm.friend.no_friends': 'У тебе поки що немає друзів',
    'm.friend.requests': 'Запити в друзі',
    'm.friend.no_requests': 'Немає запитів',
    'm.friend.closed': 'Сторінка закрита',
    'm.friend.locked_sub': 'Додай у друзі, щоб побачити сторінку',
    'm.friend.closed_sub': 'Доступ має лише власник',

    // Invite-contacts screen
    'm.contacts.title': 'Запросити друзів',
    'm.contacts.invite': 'Запросити',
    'm.contacts.permission_title': 'Доступ до контактів',
    'm.contacts.permission_body': 'Дозволь доступ до контактів, щоб запросити друзів у Cantorel.',
    'm.contacts.grant': 'Дозволити доступ',
    'm.contacts.open_settings': 'Відкрити налаштування',
    'm.contacts.empty': 'Контактів не знайдено',
    'm.contacts.search_hint': 'Пошук за ім’ям',
    'm.contacts.invite_text': 'Приєднуйся до Cantorel — створюй музику з ШІ своїм голосом! {link}',

    // Notifications screen
    'm.notif.title': 'Сповіщення',
    'm.notif.news': 'Новини',
    'm.notif.requests': 'Запити в друзі',
    'm.notif.empty': 'Поки що нічого',

    // Wall posts and their comments
    'm.post.placeholder': 'Що нового?',
    'm.post.publish': 'Опублікувати',
    'm.post.attach_track': 'Прикріпити трек',
    'm.post.comment': 'Коментувати',
    'm.post.comments_n': 'one:{n} коментар|few:{n} коментарі|many:{n} коментарів|other:{n} коментаря',
    'm.post.comments': 'Коментарі',
    'm.post.no_comments': 'Поки що немає коментарів',
    'm.post.write_comment': 'Напиши коментар…',
    'm.post.pin': 'Закріпити',
    'm.post.unpin': 'Відкріпити',
    'm.post.delete': 'Видалити',
    'm.post.delete_title': 'Видалити допис?',
    'm.post.del_comment_title': 'Видалити коментар?',

    // Author wall
    'm.wall.tab': 'Дописи',
    'm.wall.mine': 'Дописи',
    'm.wall.settings': 'Налаштування сторінки',
    'm.wall.empty': 'Поки що немає дописів',
    'm.wall.empty_own': 'Поділися першим дописом',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Щоб надсилати Stars, потрібен Telegram',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 «{title}» — мій трек у Cantorel. Послухай і створи свій: {url}',
    'm.share.fail': 'Не вдалося поділитися',
    'm.share.to_cantorel': 'Надіслати в Cantorel',
    'm.share.external': 'Поділитися деінде',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Передача прав',
    'm.transfer.give': 'Передати користувачеві',
    'm.transfer.sent': 'Запит на передачу надіслано',
    'm.transfer.already': 'Уже передано цьому користувачеві',
    'm.transfer.search_user': 'Знайти користувача',
    'm.transfer.search_hint': 'Введи ім’я користувача для пошуку',
    'm.transfer.no_users': 'Користувачів не знайдено',
    'm.transfer.confirm_title': 'Передача прав',
    'm.transfer.confirm_body': 'Я передаю права на використання треку «{track}» користувачеві @{name}. Він стане співавтором, і трек з’явиться в його розділі «Мої треки».',
    'm.transfer.confirm_btn': 'Передаю права',
    'm.transfer.coauthor': 'співавтор',
    'm.transfer.incoming': 'Вхідні',
    'm.transfer.log': 'Історія передач',
    'm.transfer.empty': 'Поки що немає передач',
    'm.transfer.accept': 'Прийняти',
    'm.transfer.reject': 'Відхилити',
    'm.transfer.accepted': 'Прийнято',
    'm.transfer.rejected': 'Відхилено',
    'm.transfer.pending': 'Очікує',
    'm.transfer.from_user': 'Від @{name}',
    'm.transfer.to_user': 'Для @{name}',
    'm.transfer.signature': 'Підпис',

    // Nearby exchange screen
    'm.nearby.title': 'Поруч',
    'm.nearby.searching': 'Шукаємо поруч…',
    'm.nearby.say_hi': 'Привітайся 👋',
    'm.nearby.empty': 'Поруч нікого немає. Попроси друга теж відкрити «Поруч» неподалік від тебе.',
    'm.nearby.connect': 'Під’єднатися',
    'm.nearby.invite_from': '{name} хоче під’єднатися',
    'm.nearby.connecting': 'Під’єднання: {name}…',
    'm.nearby.connect_failed': 'Не вдалося під’єднатися',
    'm.nearby.connected_to': 'Під’єднано: {name}',
    'm.nearby.manual_title': 'Під’єднатися вручну',
    'm.nearby.manual_hint': 'Якщо автопошук не бачить сусіда, покажи йому свій QR або введи його адресу.',
    'm.nearby.your_address': 'Твоя адреса:',
    'm.nearby.address_placeholder': 'Адреса сусіда (IP:порт)',
    'm.nearby.lonely_hint': 'Досі нікого? Публічний Wi-Fi часто ізолює пристрої один від одного. Увімкни точку доступу на одному телефоні й під’єднай до неї інший.',
    'm.nearby.lan_denied': 'Немає доступу до локальної мережі — пошук пристроїв через Wi-Fi не працюватиме. Дозволь доступ у налаштуваннях.',
    'm.nearby.open_settings': 'Відкрити налаштування',
    'm.nearby.file_offer': 'Файл: {name}',
    'm.nearby.file_saved': 'Збережено',
    'm.nearby.download_failed': 'Не вдалося завантажити файл',
    'm.nearby.send_file_failed': 'Не вдалося надіслати файл',
    'm.nearby.bad_address': 'Неправильна адреса. Формат — IP:порт, наприклад 192.168.1.5:40213',
    'm.nearby.retry_search': 'Шукати знову',
    'm.nearby.qr_hint': 'Введи цю адресу на іншому пристрої',
    'm.nearby.size_mb': '{n} МБ',
    'm.nearby.size_kb': '{n} КБ',
    'm.nearby.transport_error': 'Помилка зв’язку — повідомлення могло не дійти',
    'm.nearby.open_dm': 'Відкрити чат',
    'm.nearby.open_dm_offline': 'Щоб відкрити чат, потрібен інтернет',
    'm.nearby.verify_title': 'Це {name}?',
    'm.nearby.verify_claim': 'Цей телефон називає себе @{handle}. Сервіс знає цей акаунт як {server}.',
    'm.nearby.verify_offline': 'Цей телефон називає себе @{handle}. Без інтернету це не перевірити.',
    'm.nearby.verify_yes': 'Так, це він',
    'm.nearby.verify_no': 'Ні',
    'm.nearby.unverified': 'не перевірено',

    // Profile tab
    'm.profile.edit': 'Редагувати профіль',
    'm.profile.my_tracks': 'Мої треки',
    'm.profile.connect_tg': 'Під’єднати Telegram',
    'm.profile.tg_already': 'Telegram уже під’єднано',
    'm.profile.tg_error': 'Не вдалося відкрити Telegram',
    'm.profile.liked': 'Вподобане',
    'm.profile.history': 'Історія прослуховувань',
    'm.profile.settings': 'Налаштування',
    'm.profile.help': 'Допомога',
    'm.profile.stat_created': 'Створено',
    'm.profile.stat_likes': 'Вподобання',
    'm.profile.stat_listens': 'Прослуховування',
    'm.profile.logout': 'Вийти',
    'm.profile.user': 'Користувач',

    // Profile editor
    'm.edit_profile.name': 'Ім’я',
    'm.edit_profile.name_hint': 'Твоє ім’я',
    'm.edit_profile.photo': 'Змінити фото',
    'm.edit_profile.save': 'Зберегти',
    'm.edit_profile.err': 'Не вдалося зберегти',
    'm.edit_profile.birth_date': 'Дата народження',
    'm.edit_profile.birth_hint': 'ДД.ММ.РРРР',
    'm.edit_profile.show_year': 'Показувати рік',
    'm.edit_profile.bio_hint': 'Кілька слів про себе',
    'm.edit_profile.privacy': 'Хто бачить твій профіль',
    'm.edit_profile.saved': 'Збережено',
    'm.edit_profile.choose_avatar': 'Фото профілю',
    'm.edit_profile.selfie': 'Зробити селфі',
    'm.edit_profile.from_library': 'Вибрати з галереї',
    'm.edit_profile.camera_denied': 'Немає доступу до камери',

    // Profile cover in the profile editor
    'm.cover.title': 'Обкладинка профілю',
    'm.cover.add': 'Додати обкладинку',
    'm.cover.remove': 'Прибрати обкладинку',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Відкритий',
    'm.privacy.private': 'Закритий',
    'm.privacy.friends': 'Друзі',
    'm.privacy.friends_soon': 'незабаром · поки як закритий',
    'm.privacy.title': 'Конфіденційність',
    'm.privacy.who_sees': 'Хто бачить, коли я востаннє в мережі',
    'm.privacy.everyone': 'Усі',
    'm.privacy.nobody': 'Ніхто',
    'm.privacy.online_note': 'Статус «у мережі» бачать ті самі люди, що й час твого останнього візиту.',

    // Help screen
    'm.help.faq_title': 'Питання й відповіді',
    'm.help.offer': 'Публічна оферта',
    'm.help.contact_support': 'Написати в підтримку',

    // Message to support
    'm.support.hint': 'Опиши проблему — ми відповімо в сповіщеннях',
    'm.support.sent': 'Повідомлення надіслано — ми відповімо в сповіщеннях',
    'm.support.send': 'Надіслати',
    'm.support.placeholder': 'Опиши проблему…',
    'm.edit_profile.bio': 'Про себе',
    'm.a11y.play': 'Відтворити',
    'm.a11y.pause': 'Пауза',
    'm.a11y.previous': 'Попередній трек',
    'm.a11y.next': 'Наступний трек',
    'm.a11y.shuffle': 'Перемішати',
    'm.a11y.repeat': 'Повтор',
    'm.a11y.like': 'Подобається',
    'm.a11y.stop': 'Зупинити відтворення',
    'm.a11y.seek': 'Позиція відтворення',
    'm.a11y.loading': 'Завантаження',
    'm.a11y.skip_intro': 'Пропустити вступ',
    'm.a11y.grid_view': 'Плиткою',
    'm.a11y.list_view': 'Списком',
    'm.a11y.filters': 'Фільтри',
    'm.a11y.letter_index': 'Алфавітний покажчик',
    'm.a11y.send': 'Надіслати',
    'm.a11y.close': 'Закрити',
    'm.a11y.read': 'Прочитано',
    'm.a11y.sent': 'Надіслано',
    'm.a11y.unread': 'Непрочитаних: {n}',
    'm.a11y.add_reaction': 'Додати реакцію',
    'm.a11y.post_menu': 'Дії з дописом',
    'm.a11y.add_photo': 'Додати фото',
    'm.a11y.remove_photo': 'Прибрати фото',
    'm.a11y.remove_track': 'Прибрати трек',
    'm.a11y.delete_comment': 'Видалити коментар',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Відкрити налаштування',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'Код уже надіслано на {email}',
    'm.login.email_maybe_sent': 'Якщо лист прийшов на {email}, введи код. Якщо ні — запроси новий за хвилину.',
    'm.login.email_resend_in': 'Повторити через {n} с',
    'm.login.email_err_invalid': 'Неправильний код. Перевір код у листі.',
    'm.login.email_err_expired': 'Термін дії коду минув — він діє 10 хвилин. Запроси новий.',
    'm.login.email_err_attempts': 'Забагато невдалих спроб. Запроси новий код.',
    'm.login.email_err_send': 'Не вдалося надіслати лист, спробуй пізніше',
    'm.login.consent': 'Я приймаю <offer>публічну оферту</offer> та <privacy>політику конфіденційності</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Лише латинські літери (a–z), цифри та _',
    'm.setup.err_save': 'Не вдалося зберегти ім’я користувача. Спробуй ще раз.',
    'm.setup.photo_perm_title': 'Немає доступу до фото',
    'm.setup.photo_perm_msg': 'Дозволь доступ до фото в налаштуваннях, щоб вибрати аватар.',

    // Not-found screen
    'm.notfound.title': 'Сторінку не знайдено',
    'm.notfound.sub': 'Такої сторінки немає, або її перенесено.',
    'm.notfound.home': 'На головну',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Твій трек створюється',
    'm.create.banner_review': 'Текст готовий — поглянь',
    'm.create.banner_ready': 'Твій трек готовий',
    'm.create.banner_open': 'Відкрити',
    'm.create.lang_myvocal': 'З «Моїм вокалом»',
    'm.create.lang_standard': 'Лише стандартні голоси',

    // Lyrics review screen
    'm.review.no_active': 'Немає активної генерації',

    // Music progress screen
    'm.progress.go_home': 'На головну — повідомимо, коли буде готово',

    // Result screen with the two variants
    'm.result.load_failed': 'Не вдалося завантажити трек',
    'm.result.play_variant': 'Слухати варіант {v}',
    'm.result.pause_variant': 'Пауза: варіант {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Функція «Мій вокал»',
    'm.vocal.my_vocal': 'Мій вокал',
    'm.vocal.choose_from': 'Вибір із {n} · зараз: {name}',
    'm.vocal.sings': 'Співає: {name}',
    'm.vocal.create_sub': 'Запиши його — і співай пісні своїм голосом',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Створи свій голос',
    'm.vc.intro_body': 'Заспівай 20–40 секунд а капела й прочитай уголос одну коротку фразу — і ми створимо <b>твій особистий голос</b>. Потім обирай <b>«Мій вокал»</b>, коли створюєш пісню, — і вона зазвучить твоїм голосом.',
    'm.vc.consent': 'Підтверджую, що це мій голос, і приймаю <offer>публічну оферту</offer> та <privacy>політику конфіденційності</privacy>',
    'm.vc.record_acapella': 'Записати спів',
    'm.vc.sing_title': 'Заспівай а капела',
    'm.vc.sing_hint': 'Заспівай будь-яку улюблену пісню без музики, 20–40 секунд. Знайди тихе місце й тримай телефон приблизно за 20 см від себе.',
    'm.vc.rec_start': 'Торкнися, щоб записати',
    'm.vc.rec_stop': 'Торкнися, щоб зупинити',
    'm.vc.too_short': 'Закоротко',
    'm.vc.too_short_sing': 'Співай щонайменше 10 секунд.',
    'm.vc.uploading_rec': 'Завантажуємо твій спів…',
    'm.vc.preparing_phrase': 'Готуємо фразу для перевірки…',
    'm.vc.err_process': 'Не вдалося обробити запис. Спробуй ще раз.',
    'm.vc.phrase_title': 'Тепер прочитай фразу',
    'm.vc.phrase_hint': 'Прочитай її вголос звичайним голосом — так ми переконаємося, що голос справді твій.',
    'm.vc.record_phrase': 'Записати фразу',
    'm.vc.read_title': 'Читай уголос',
    'm.vc.read_hint': 'Говори чітко, у своєму звичному темпі.',
    'm.vc.too_short_phrase': 'Прочитай фразу повністю — це щонайменше 3 секунди.',
    'm.vc.uploading': 'Завантажуємо фразу…',
    'm.vc.err_upload': 'Не вдалося завантажити запис. Спробуй ще раз.',
    'm.vc.meta_title': 'Про твій голос',
    'm.vc.name_label': 'Назва голосу',
    'm.vc.gender_label': 'Тип голосу',
    'm.vc.style_label': 'Стиль',
    'm.vc.skill_label': 'Вокальний досвід',
    'm.vc.skill_beginner': 'Новачок',
    'm.vc.skill_intermediate': 'Аматор',
    'm.vc.skill_advanced': 'Досвідчений',
    'm.vc.skill_pro': 'Професіонал',
    'm.vc.name_title': 'Назви голос',
    'm.vc.name_msg': 'Дай голосу назву — саме так він буде підписаний у списку.',
    'm.vc.err_lost': 'Один із записів загубився. Почни, будь ласка, спочатку.',
    'm.vc.err_submit': 'Не вдалося почати створення голосу. Спробуй ще раз.',
    'm.vc.processing': 'Створюємо твій голос…',
    'm.vc.processing_hint': 'Зазвичай це триває кілька хвилин. Можна піти з екрана — голос з’явиться в «Моїх голосах».',
    'm.vc.processing_pct': 'Створюємо твій голос… {p}%',
    'm.vc.err_mismatch': 'Схоже, спів і фраза звучать різними голосами. Запиши обидві частини своїм голосом і спробуй ще раз.',
    'm.vc.err_service': 'Сервісу не вдалося створити голос. Спробуй пізніше.',
    'm.vc.err_too_long_wait': 'Це триває довше, ніж зазвичай. Зазирни в «Мої голоси» трохи згодом або почни спочатку.',
    'm.vc.done_title': 'Твій голос готовий!',
    'm.vc.done_hint': 'Обери «Мій вокал», коли створюєш пісню, — і вона зазвучить твоїм голосом.',
    'm.vc.to_voices': 'До моїх голосів',
    'm.vc.restart': 'Почати спочатку',
    'm.vc.err_empty': 'Запис порожній. Перевір мікрофон і спробуй ще раз.',
    'm.vc.err_format': 'Цей аудіоформат не підтримується.',
    'm.vc.err_short': 'Запис закороткий.',
    'm.vc.err_long': 'Запис задовгий.',
    'm.vc.mic_title': 'Немає доступу до мікрофона',
    'm.vc.mic_msg': 'Дозволь доступ до мікрофона в налаштуваннях, щоб записати голос.',
    'm.vc.rec_fail_title': 'Не вдалося почати запис',
    'm.vc.rec_fail_msg': 'Перевір, чи не використовує мікрофон інший застосунок, і спробуй ще раз.',
    'm.vc.empty_hint': 'Заспівай трохи й прочитай одну фразу — і Cantorel співатиме твоїм голосом.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Видалити акаунт',
    'm.account.delete_title': 'Видалити акаунт?',
    'm.account.delete_msg': 'Акаунт буде видалено через 30 днів. Якщо за цей час ти ввійдеш у застосунок, видалення скасується.\n\nОпубліковані треки залишаться в каталозі, але без імені автора. Решту даних буде видалено — крім тих, які ми зобов’язані зберігати за законом.',
    'm.account.delete_err': 'Не вдалося видалити акаунт. Перевір з’єднання і спробуй ще раз.',
    'm.account.scheduled_title': 'Видалення заплановано',
    'm.account.scheduled_msg': 'Акаунт буде видалено {date}. Щоб скасувати видалення, просто ввійди в застосунок до цієї дати.',
    'm.account.banner': 'Акаунт буде видалено {date}',
    'm.account.restore': 'Скасувати видалення',
    'm.account.restore_err': 'Не вдалося скасувати видалення. Перевір з’єднання і спробуй ще раз.',

    // Legal document screens
    'm.legal.privacy': 'Політика конфіденційності',
    'm.legal.doc_in_english': 'Документ англійською',
  },
} satisfies Translation;
