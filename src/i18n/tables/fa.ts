import type { Translation } from './keys';

// Persian texts, table by table; the screens lay them out right to left.

export const fa = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← بازگشت',
    'common.clear': 'پاک کردن',
    'common.cancel': 'لغو',
    'common.tracks_count': '{n} آهنگ',

    // Tab bar and section names
    'tab.feed': 'صحنه',
    'tab.catalog': 'جست‌وجو',
    'tab.charts': 'برترین‌ها',
    'tab.profile': 'پروفایل',
    'tab.scene': 'پیام‌ها',
    'tab.tracks': 'آهنگ‌ها',

    // Full player
    'player.now_playing': 'در حال پخش',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'صدای من',
    'voices.result_failed_user_title': 'این بار نشد',

    // My tracks screen
    'my_tracks.title': 'آهنگ‌های من',
    'my_tracks.status_published': 'منتشرشده',
    'my_tracks.status_removed': 'حذف‌شده',
    'my_tracks.status_draft': 'منتشرنشده',
    'my_tracks.unpublish': 'لغو انتشار',
    'my_tracks.publish': 'انتشار',
    'my_tracks.empty_title': 'آهنگی نداری', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'اولین آهنگت را با ربات بساز', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'اول انتشار آهنگ را لغو کن',
    'my_tracks.err_publish_fail': 'آهنگ منتشر نشد',
    'my_tracks.err_unpublish_fail': 'انتشار آهنگ لغو نشد',
    'my_tracks.err_delete_fail': 'آهنگ حذف نشد',
    'my_tracks.rename_modal_title': 'تغییر نام آهنگ',
    'my_tracks.rename_placeholder': 'نام جدید',
    'my_tracks.rename_save': 'ذخیره',
    'my_tracks.rename_cancel': 'لغو',
    'my_tracks.rename_fail': 'نام تغییر نکرد',

    // Playlists screen and playlist page
    'playlists.create': 'ساختن',
    'playlists.liked': 'پسندیده‌ها',
    'playlists.liked_sub': 'همهٔ آهنگ‌هایی که پسندیده‌ای',
    'playlists.history': 'تاریخچه',
    'playlists.history_sub': 'اخیراً شنیده‌شده',
    'playlists.name_placeholder': 'نام پلی‌لیست',
    'playlists.empty_title': 'پلی‌لیستی نداری',
    'playlists.play_all': 'پخش همه',
    'playlists.not_found': 'پلی‌لیست پیدا نشد',

    // Listening history screen
    'history.title': 'تاریخچه',
    'history.empty_title': 'تاریخچه خالی است',
    'history.empty_sub': 'آهنگ گوش کن تا اینجا ببینی‌شان',

    // Liked tracks screen
    'liked.title': 'پسندیده‌ها',
    'liked.empty_title': 'هنوز آهنگی نپسندیده‌ای',
    'liked.empty_sub': 'آهنگ‌ها را بپسند تا اینجا ببینی‌شان',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'همه',
    'catalog.empty_title': 'چیزی پیدا نشد',
    'catalog.mood_happy': '😊 شاد', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 عاشقانه', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ الهام‌بخش', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 آرام', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 غمگین', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 جسورانه', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 تیره', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 رقص', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'چارت‌ها',
    'charts.period_week': 'هفته',
    'charts.period_month': 'ماه',
    'charts.period_all': 'همهٔ دوران',

    // Home feed
    'feed.empty_title': 'هنوز آهنگی نیست',

    // Track page with tips and comments
    'track.not_found': 'آهنگ پیدا نشد',
    'track.listen': 'گوش بده',
    'track.support': 'حمایت',
    'track.recent_tips': 'حمایت‌های اخیر',
    'track.anonymous': 'ناشناس',
    'track.comments': 'نظرها',
    'track.comment_placeholder': 'نظرت را بنویس…',
    'track.first_comment': 'اولین نظر را تو بنویس',

    // Tip dialog
    'tip.title': 'حمایت از سازنده',
    'tip.message_placeholder': 'پیام به سازنده (اختیاری)',
    'tip.send': 'ارسال {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'صدای من',
    'profile.language': 'زبان',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': '{n} عضو',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'بارگیری نشد',
    'm.common.retry': 'تلاش دوباره',
    'm.common.no_connection': 'اتصال به سرور برقرار نیست',
    'm.common.error': 'خطا',
    'm.common.cancel': 'لغو',
    'm.common.untitled': 'بی‌نام',

    // The Create tab in the tab bar
    'm.tab.create': 'ساختن',

    // Onboarding pages
    'onb.create_title': 'بساز',
    'onb.listen_title': 'گوش بده',
    'onb.talk_title': 'گپ بزن',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'موسیقی با هوش مصنوعی — فقط برای تو',
    'm.login.or_tg_code': 'یا با کد Telegram',
    'm.login.tg_instruction': 'در Telegram ربات @cantorel_bot را باز کن، /link_mobile را برایش بفرست و کد شش‌رقمی‌ای را که جواب می‌دهد وارد کن:',
    'm.login.enter': 'ورود',
    'm.login.err_invalid': 'کد نادرست است. کد را در ربات بررسی کن.',
    'm.login.err_used': 'این کد قبلاً استفاده شده. کد تازه بگیر: /link_mobile',
    'm.login.err_expired': 'کد منقضی شده (فقط ۵ دقیقه اعتبار دارد). کد تازه بگیر.',
    'm.login.err_network': 'اتصال به سرور برقرار نیست. دوباره تلاش کن.',
    'm.login.email_title': 'ورود با ایمیل',
    'm.login.email_get_code': 'دریافت کد',
    'm.login.email_sent': 'کد به {email} فرستاده شد',
    'm.login.email_resend': 'ارسال دوبارهٔ کد',
    'm.login.email_change': 'تغییر ایمیل',
    'm.login.err_email_invalid': 'یک ایمیل معتبر وارد کن',
    'm.login.google': 'ادامه با Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'نام کاربری در Cantorel',
    'm.username.hint': 'username',
    'm.username.rule': '۳ تا ۲۰ کاراکتر: a-z، 0-9، _ · ماهی یک بار قابل تغییر',
    'm.username.save': 'ذخیره',
    'm.username.saved': 'نام کاربری ذخیره شد',
    'm.username.taken': 'این نام کاربری قبلاً گرفته شده',
    'm.username.rate_limited': 'نام کاربری را فقط ماهی یک بار می‌توانی تغییر دهی',
    'm.username.invalid': '۳ تا ۲۰ کاراکتر: a-z، 0-9، _',
    'm.username.locked_until': 'بعد از {date} می‌توانی تغییرش دهی',

    // Language screen
    'm.lang.title': 'زبان برنامه',
    'm.lang.rtl_note': 'تغییر جهت متن بعد از اجرای دوبارهٔ برنامه اعمال می‌شود',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'کارائوکه',
    'm.karaoke.original': 'اصلی',
    'm.karaoke.instrumental': 'بی‌کلام',
    'm.karaoke.preparing': 'در حال آماده‌سازی کارائوکه…',
    'm.karaoke.preparing_inst': 'در حال آماده‌سازی نسخهٔ بی‌کلام…',
    'm.karaoke.preparing_inst_sub': 'معمولاً کمتر از یک دقیقه طول می‌کشد. می‌توانی این صفحه را باز نگه داری.',
    'm.karaoke.inst_failed': 'نسخهٔ بی‌کلام ساخته نشد',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'متن ترانه',
    'm.lyrics.translate': 'ترجمه کن',
    'm.lyrics.translation': 'ترجمه',
    'm.lyrics.original': 'اصلی',
    'm.lyrics.copy': 'کپی',
    'm.lyrics.copied': 'کپی شد',
    'm.lyrics.translating': 'در حال ترجمه…',
    'm.lyrics.empty': 'متن ترانه در دسترس نیست',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'آهنگ خودت را بساز',
    'm.create.intro_sub': 'هوش مصنوعی از ایدهٔ تو متن و موسیقی می‌سازد — همین‌جا در برنامه',
    'm.create.feat1': 'ایده‌ات را بگو — هوش مصنوعی متنش را می‌نویسد',
    'm.create.feat2': '۱۸ زبان، ۸ حال‌وهوا، هر نوع صدایی',
    'm.create.feat3': 'دو نسخه برای انتخاب، در چند دقیقه',
    'm.create.start': 'شروع',
    'm.create.step': 'مرحلهٔ {n} از {total}',
    'm.create.next': 'بعدی',
    'm.create.lang_title': 'آهنگ به چه زبانی باشد؟',
    'm.create.vocal_title': 'چه صدایی؟',
    'm.create.vocal_sub': 'نوع صدای خواننده',
    'm.create.vocal_any': 'فرقی نمی‌کند',
    'm.create.vocal_male': 'مردانه',
    'm.create.vocal_female': 'زنانه',
    'm.create.mood_title': 'حال‌وهوای آهنگ',
    'm.create.mood_sub': 'آهنگ چه حسی داشته باشد؟',
    'm.create.artist_title': 'به سبک یک خواننده؟',
    'm.create.artist_sub': 'می‌توانی یک خواننده را الگو قرار دهی — یا از این مرحله بگذری تا آهنگ سبک آزاد داشته باشد',
    'm.create.artist_placeholder': 'سبک خواننده (اختیاری)',
    'm.create.artist_as_style': 'استفاده از نام به‌عنوان سبک',
    'm.create.artist_skip': 'بدون خواننده — سبک آزاد',
    'm.create.artist_clear': 'پاک کردن',
    'm.create.story_title': 'آهنگ دربارهٔ چیست؟',
    'm.create.generating_title': 'در حال نوشتن متن ترانه…',
    'm.create.generating_sub': 'تا یک دقیقه طول می‌کشد — صفحه را نبند',
    'm.create.story_sub_idea': 'یک داستان یا ایده را تعریف کن — هوش مصنوعی متنش را می‌نویسد',
    'm.create.story_sub_own': 'متن آماده‌ات را بچسبان — هوش مصنوعی فقط ساختارش را مرتب می‌کند',
    'm.create.tab_idea': 'ایده',
    'm.create.tab_own': 'متن خودم',
    'm.create.story_placeholder': 'مثلاً: رانندگی در یک شب تابستانی با دوستان، شیشه‌ها پایین، آهنگ محبوبمان پشت سر هم پخش می‌شود…',
    'm.create.own_placeholder': 'متن خودت را اینجا بچسبان یا بنویس…',
    'm.create.min': 'دست‌کم {n}',
    'm.create.err_refused': 'ایده در بررسی محتوا رد شد — ملایم‌تر بیانش کن.',
    'm.create.err_start': 'ساخت آهنگ شروع نشد. دوباره تلاش کن.',
    'm.create.btn_create_lyrics': 'نوشتن متن ترانه',
    'm.create.btn_format_lyrics': 'مرتب‌کردن متن ترانه',

    // Lyrics review screen
    'm.review.writing': 'در حال نوشتن متن…',
    'm.review.lyrics_title': 'متن ترانه',
    'm.review.edits_left': 'ویرایش‌های باقی‌مانده: {n}',
    'm.review.ai_writing': 'Cantorel در حال نوشتن متن است…',
    'm.review.edit': 'ویرایش',
    'm.review.translate': 'ترجمه',
    'm.review.create_music': 'ساخت موسیقی',
    'm.review.edit_modal_title': 'چه چیزی عوض شود؟',
    'm.review.edit_placeholder': 'مثلاً: ترجیع‌بند را پرانرژی‌تر کن',
    'm.review.apply': 'اعمال',
    'm.review.err_music': 'ساخت موسیقی شروع نشد.',
    'm.review.err_edits': 'ویرایشی باقی نمانده (حداکثر ۳).',
    'm.review.err_edit': 'متن ویرایش نشد.',
    'm.review.err_translate': 'ترجمه انجام نشد.',
    'm.review.failed_title': 'این بار نشد',
    'm.review.failed_sub': 'متن ترانه نوشته نشد',
    'm.review.cancel': 'لغو',
    'm.review.cancel_confirm_title': 'این آهنگ لغو شود؟',
    'm.review.cancel_confirm_msg': 'آهنگ ساخته نمی‌شود و پیش‌نویس از دست می‌رود.',
    'm.review.cancel_keep': 'بمان',
    'm.review.cancel_failed': 'لغو انجام نشد.',

    // Music progress screen
    'm.progress.title': 'در حال ساخت موسیقی…',
    'm.progress.sub': 'معمولاً ۱ تا ۳ دقیقه طول می‌کشد. می‌توانی این صفحه را باز نگه داری — وقتی آهنگ آماده شد، خبرت می‌کنیم.',
    'm.progress.failed_title': 'موسیقی ساخته نشد',
    'm.progress.failed_sub': 'دوباره تلاش کن',
    'm.progress.retry': 'تلاش دوباره',

    // Result screen with the two variants
    'm.result.title': 'آهنگت آماده است!',
    'm.result.sub': 'هر دو نسخه را گوش کن و بهترین را انتخاب کن',
    'm.result.variant': 'نسخهٔ {v}',
    'm.result.pick_this': 'این بهتر است',
    'm.result.picked': 'به‌عنوان بهترین انتخاب شد',
    'm.result.both_bad': 'هیچ‌کدام را نپسندیدم',
    'm.result.you': 'تو',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'به همه بگو چه الهامی تو را به ساختن این آهنگ رساند (اختیاری، ولی جالب است)',
    'm.publish.note_placeholder': 'چند کلمه دربارهٔ آهنگ…',
    'm.publish.skip': 'رد شدن',

    // Voices screen and voice styles
    'm.voices.title': 'صداهای من',
    'm.voices.empty': 'هنوز صدایی نداری',
    'm.voices.counter_hint': '{n} از {max} صدا. وقتی هنگام ساخت آهنگ «صدای خودم» را انتخاب کنی، صدای فعال به کار می‌رود.',
    'm.voices.active': 'فعال',
    'm.voices.male': 'مردانه',
    'm.voices.female': 'زنانه',
    'm.voices.delete_title': 'صدا حذف شود؟',
    'm.voices.delete_msg': '«{name}» برای همیشه حذف می‌شود.',
    'm.voices.delete': 'حذف',
    'm.voices.err_activate': 'فعال نشد',
    'm.voices.err_delete': 'حذف نشد',
    'm.voices.continue': 'ادامه',
    'm.voices.create': 'ساخت صدا',
    'm.voices.style_pop': 'پاپ',
    'm.voices.style_rock': 'راک',
    'm.voices.style_rnb': 'آر اند بی',
    'm.voices.style_ballad': 'بالاد',
    'm.voices.style_hiphop': 'هیپ‌هاپ',
    'm.voices.style_alt': 'آلترناتیو',
    'm.voices.style_folk': 'فولک',
    'm.voices.style_jazz': 'جاز',
    'm.voices.choose': 'انتخاب',
    'm.voices.songs_n': '{n} آهنگ',
    'm.voices.limit_hint': 'به سقف {max} صدا رسیده‌ای. برای ساخت صدای تازه، یکی را حذف کن.',

    // My tracks screen
    'my_tracks.empty_title': 'اولین آهنگت را بساز',
    'my_tracks.empty_sub': 'ایده‌ات را بگو تا Cantorel همین‌جا در برنامه موسیقی‌اش را بسازد',
    'my_tracks.upload': 'بارگذاری',
    'my_tracks.upload_ok': 'آهنگ بارگذاری شد',
    'my_tracks.upload_fail': 'بارگذاری انجام نشد',
    'my_tracks.upload_too_big': 'فایل خیلی بزرگ است (حداکثر ۳۵ مگابایت)',
    'my_tracks.empty_cta': 'ساخت آهنگ',
    'my_tracks.share_preview': 'اشتراک‌گذاری پیش‌نمایش',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'آهنگ حذف شود؟',
    'm.my_tracks.delete_word': 'حذف',
    'm.my_tracks.cover_swap': 'نسخهٔ دیگر',
    'm.my_tracks.cover_upload': 'بارگذاری عکس',
    'm.my_tracks.cover_fail': 'کاور عوض نشد',
    'm.my_tracks.dl_fail': 'دانلود انجام نشد',
    'm.my_tracks.wav_prep': 'در حال آماده‌سازی مستر WAV…',
    'm.my_tracks.wav_unavailable': 'WAV برای این آهنگ در دسترس نیست',

    // Track action menu
    'm.actions.share': 'اشتراک‌گذاری',
    'm.actions.download': 'دانلود',
    'm.actions.cover': 'تغییر کاور',
    'm.actions.rename': 'تغییر نام',

    // Own albums and the album page
    'm.album.mine': 'آلبوم‌های من',
    'm.album.create': 'ساخت آلبوم',
    'm.album.name_placeholder': 'نام آلبوم',
    'm.album.empty_title': 'هنوز آلبومی نداری',
    'm.album.empty_hint': 'اولین آلبومت را بساز',
    'm.album.published': 'منتشرشده',
    'm.album.publish': 'انتشار',
    'm.album.unpublish': 'لغو انتشار',
    'm.album.del_title': 'آلبوم حذف شود؟',
    'm.album.del_body': 'آلبوم «{title}» برای همیشه حذف می‌شود.',
    'm.album.add_first': 'اول آهنگ اضافه کن',
    'm.album.not_found': 'آلبوم پیدا نشد',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'پلی‌لیست‌های من',
    'm.playlist.empty_hint': 'اولین پلی‌لیستت را بساز',
    'm.playlist.add_track': 'افزودن آهنگ',
    'm.playlist.source_feed': 'آهنگ‌های فید',
    'm.playlist.add_selected': 'افزودن ({n})',
    'm.playlist.add': 'افزودن به پلی‌لیست من',
    'm.playlist.added': 'به پلی‌لیست من اضافه شد',
    'm.playlist.already': 'این آهنگ از قبل در پلی‌لیست هست',
    'm.playlist.fail': 'مشکلی پیش آمد',
    'm.playlist.del_title': 'پلی‌لیست حذف شود؟',
    'm.playlist.del_body': 'پلی‌لیست «{title}» برای همیشه حذف می‌شود.',
    'm.playlist.del_btn': 'حذف',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 شاد',
    'catalog.mood_romantic': '💕 عاشقانه',
    'catalog.mood_inspiring': '✨ الهام‌بخش',
    'catalog.mood_calm': '🌊 آرام',
    'catalog.mood_sad': '😢 غمگین',
    'catalog.mood_bold': '🔥 جسورانه',
    'catalog.mood_dark': '🌑 تیره',
    'catalog.mood_dance': '💃 رقص',

    // Charts rows
    'm.charts.listens': '{n} پخش',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'صحنه',
    'scene.search_placeholder': 'آهنگ، آلبوم یا هنرمند',
    'scene.see_all': 'دیدن همه',
    'scene.more_count': '{n} مورد دیگر',
    'scene.all_tracks': 'همهٔ آهنگ‌ها',
    'scene.all_albums': 'همهٔ آلبوم‌ها',
    'scene.search_title': 'جست‌وجو',
    'scene.search_tracks': 'جست‌وجوی آهنگ',
    'scene.count_albums': 'آلبوم‌ها: {n}',
    'scene.search_hint': 'شروع به تایپ کن یا یک فیلتر انتخاب کن',

    // Search filter sheet
    'scene.filter.mood': 'حال‌وهوا',
    'scene.filter.sort': 'مرتب‌سازی',
    'scene.filter.results': 'نتایج',
    'scene.filter.reset': 'بازنشانی',
    'scene.filter.show': 'نمایش {n}',

    // Catalogue segments
    'scene.seg.overview': 'مرور',
    'scene.seg.albums': 'آلبوم‌ها',
    'scene.seg.tracks': 'آهنگ‌ها',
    'scene.seg.playlists': 'پلی‌لیست‌ها',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'اخیر',
    'scene.sort.popular': 'محبوب',
    'scene.sort.az': 'الف تا ی',
    'scene.sort.author': 'بر اساس سازنده',
    'scene.sort.new': 'جدیدترین',

    // Home feed’s new-tracks heading
    'm.feed.new': 'تازه‌ها',

    // Search screen’s empty result
    'm.search.empty_sub': 'عبارت دیگری را امتحان کن یا فیلتر را بازنشانی کن',

    // Author links and the author page
    'm.author.page': 'صفحهٔ سازنده',
    'm.author.message': 'پیام به سازنده',
    'm.author.private': 'پروفایل خصوصی است',
    'm.author.no_tracks': 'هنوز آهنگ منتشرشده‌ای ندارد',
    'm.author.tracks': 'آهنگ‌ها',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'هنوز گفت‌وگویی نداری',
    'm.scene.empty_sub': 'دوستانت را با @username پیدا کن',
    'm.scene.search_hint': 'جست‌وجو با @username',
    'm.scene.nobody': 'کسی پیدا نشد',
    'm.scene.msg_hint': 'پیام…',
    'm.scene.write': 'پیام بده',
    'm.scene.typing': 'در حال نوشتن…',
    'm.scene.thread_empty': 'گفت‌وگو را شروع کن',
    'm.scene.attach': 'پیوست',
    'm.scene.att_photo': 'عکس',
    'm.scene.att_video': 'ویدیو',
    'm.scene.att_audio': 'صدا',
    'm.scene.att_file': 'فایل',
    'm.scene.att_too_big': 'فایل خیلی بزرگ است',
    'm.scene.mic_denied': 'دسترسی به میکروفون نیست',
    'm.scene.rec_send': 'ارسال',
    'm.scene.rec_again': 'ضبط دوباره',
    'm.scene.rec_start_hint': 'برای ضبط بزن',
    'm.scene.rec_stop_hint': 'برای توقف بزن',
    'm.scene.more': 'بیشتر',
    'm.scene.new_group': 'گروه جدید',

    // Chat screen header and media actions
    'm.chat.track_card': 'آهنگ',
    'm.chat.save_gallery': 'ذخیره در گالری',
    'm.chat.annotate': 'نقاشی',
    'm.chat.save_files': 'ذخیره در فایل‌ها',
    'm.chat.open_doc': 'باز کردن',
    'm.chat.saved': 'ذخیره شد',
    'm.chat.no_perm': 'اجازه داده نشد',
    'm.chat.downloading': 'در حال دانلود…',
    'm.chat.online': 'آنلاین',
    'm.chat.last_seen': 'آخرین بازدید {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'پاسخ',
    'm.msg.copy': 'کپی',
    'm.msg.forward': 'هدایت',
    'm.msg.no_contacts': 'هنوز مخاطبی نداری. کاربران را با جست‌وجو پیدا کن.',
    'm.msg.edit_action': 'ویرایش',
    'm.msg.delete': 'حذف',
    'm.msg.actions': 'پیام',
    'm.msg.edited': 'ویرایش‌شده',
    'm.msg.editing': 'در حال ویرایش',
    'm.msg.reply_to': 'پاسخ به {name}',
    'm.msg.you': 'تو',

    // Photo annotator
    'm.annot.draw': 'نقاشی',
    'm.annot.text': 'متن',
    'm.annot.undo': 'واگرد',
    'm.annot.done': 'تمام',
    'm.annot.cancel': 'لغو',
    'm.emoji.faces': 'چهره‌ها',
    'm.emoji.people': 'حرکات و مردم',
    'm.emoji.nature': 'حیوانات و گیاهان',
    'm.emoji.food': 'غذا',
    'm.emoji.sports': 'ورزش و سرگرمی',
    'm.emoji.travel': 'سفر و مکان‌ها',
    'm.emoji.objects': 'اشیا',
    'm.emoji.symbols': 'نمادها',
    'm.a11y.emoji': 'ایموجی',
    'm.a11y.voice_note': 'ضبط پیام صوتی',
    'm.annot.coral': 'مرجانی',
    'm.annot.white': 'سفید',
    'm.annot.black': 'سیاه',
    'm.annot.yellow': 'زرد',
    'm.annot.thin': 'خط نازک',
    'm.annot.thick': 'خط ضخیم',

    // Creating and managing groups
    'm.group.new': 'گروه جدید',
    'm.group.title': 'گروه',
    'm.group.name_placeholder': 'نام گروه',
    'm.group.add_members': 'افزودن اعضا',
    'm.group.create': 'ساخت گروه',
    'm.group.add': 'افزودن اعضا',
    'm.group.delete': 'حذف گروه',
    'm.group.delete_q': 'گروه و همهٔ پیام‌ها برای همیشه حذف می‌شوند.',
    'm.group.leave': 'ترک گروه',
    'm.group.leave_q': 'از این گروه بیرون می‌روی؟',
    'm.group.member': 'عضو',
    'm.group.owner': 'مالک',
    'm.group.tap_members': 'برای دیدن اعضا بزن',
    'm.group.you': 'تو',
    'm.group.remove_member': 'حذف {name} از گروه',

    // Friends, friend requests and closed pages
    'm.friend.add': 'افزودن دوست',
    'm.friend.sent': 'درخواست فرستاده شد',
    'm.friend.accept': 'پذیرفتن',
    'm.friend.decline': 'رد کردن',
    'm.friend.message': 'ارسال پیام',
    'm.friend.friends': 'دوستان',
    'm.friend.remove': 'حذف از دوستان',
    'm.friend.remove_title': 'از دوستان حذف شود؟',
    'm.friend.my': 'دوستان من',
    'm.friend.no_friends': 'هنوز دوستی نداری',
    'm.friend.requests': 'درخواست‌های دوستی',
    'm.friend.no_requests': 'درخواستی نیست',
    'm.friend.closed': 'صفحه بسته است',
    'm.friend.locked_sub': 'برای دیدن صفحه، او را به دوستانت اضافه کن',
    'm.friend.closed_sub': 'فقط صاحب صفحه دسترسی دارد',

    // Invite-contacts screen
    'm.contacts.title': 'دعوت از دوستان',
    'm.contacts.invite': 'دعوت',
    'm.contacts.permission_title': 'دسترسی به مخاطبان',
    'm.contacts.permission_body': 'اجازهٔ دسترسی به مخاطبانت را بده تا دوستانت را به Cantorel دعوت کنی.',
    'm.contacts.grant': 'اجازهٔ دسترسی',
    'm.contacts.open_settings': 'باز کردن تنظیمات',
    'm.contacts.empty': 'مخاطبی پیدا نشد',
    'm.contacts.search_hint': 'جست‌وجو با نام',
    'm.contacts.invite_text': 'به Cantorel بپیوند — با صدای خودت موسیقی هوش مصنوعی بساز! {link}',

    // Notifications screen
    'm.notif.title': 'اعلان‌ها',
    'm.notif.news': 'تازه‌ها',
    'm.notif.requests': 'درخواست‌های دوستی',
    'm.notif.empty': 'هنوز چیزی نیست',

    // Wall posts and their comments
    'm.post.placeholder': 'چه خبر؟',
    'm.post.publish': 'انتشار',
    'm.post.attach_track': 'پیوست آهنگ',
    'm.post.comment': 'نظر بده',
    'm.post.comments_n': '{n} نظر',
    'm.post.comments': 'نظرها',
    'm.post.no_comments': 'هنوز نظری نیست',
    'm.post.write_comment': 'نظرت را بنویس…',
    'm.post.pin': 'سنجاق',
    'm.post.unpin': 'برداشتن سنجاق',
    'm.post.delete': 'حذف',
    'm.post.delete_title': 'پست حذف شود؟',
    'm.post.del_comment_title': 'نظر حذف شود؟',

    // Author wall
    'm.wall.tab': 'پست‌ها',
    'm.wall.mine': 'پست‌ها',
    'm.wall.settings': 'تنظیمات صفحه',
    'm.wall.empty': 'هنوز پستی نیست',
    'm.wall.empty_own': 'اولین پستت را بگذار',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'برای فرستادن Stars به Telegram نیاز داری',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 «{title}» — آهنگ من در Cantorel. گوش کن و آهنگ خودت را بساز: {url}',
    'm.share.fail': 'اشتراک‌گذاری انجام نشد',
    'm.share.to_cantorel': 'ارسال در Cantorel',
    'm.share.external': 'اشتراک‌گذاری در جای دیگر',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'انتقال حقوق',
    'm.transfer.give': 'انتقال به یک کاربر',
    'm.transfer.sent': 'درخواست انتقال فرستاده شد',
    'm.transfer.already': 'قبلاً به این کاربر منتقل شده',
    'm.transfer.search_user': 'پیدا کردن کاربر',
    'm.transfer.search_hint': 'برای جست‌وجو نام کاربری را بنویس',
    'm.transfer.no_users': 'کاربری پیدا نشد',
    'm.transfer.confirm_title': 'انتقال حقوق',
    'm.transfer.confirm_body': 'حق استفاده از «{track}» را به @{name} منتقل می‌کنم. او هم‌سازندهٔ آهنگ می‌شود و آهنگ در بخش «آهنگ‌های من» او نمایش داده می‌شود.',
    'm.transfer.confirm_btn': 'حقوق را منتقل می‌کنم',
    'm.transfer.coauthor': 'هم‌سازنده',
    'm.transfer.incoming': 'دریافتی',
    'm.transfer.log': 'تاریخچهٔ انتقال‌ها',
    'm.transfer.empty': 'هنوز انتقالی نیست',
    'm.transfer.accept': 'پذیرفتن',
    'm.transfer.reject': 'رد کردن',
    'm.transfer.accepted': 'پذیرفته شد',
    'm.transfer.rejected': 'رد شد',
    'm.transfer.pending': 'در انتظار',
    'm.transfer.from_user': 'از @{name}',
    'm.transfer.to_user': 'به @{name}',
    'm.transfer.signature': 'امضا',

    // Nearby exchange screen
    'm.nearby.title': 'در نزدیکی',
    'm.nearby.searching': 'در حال جست‌وجوی اطراف…',
    'm.nearby.say_hi': 'سلام کن 👋',
    'm.nearby.empty': 'کسی در نزدیکی نیست. از دوستت بخواه او هم نزدیک تو «در نزدیکی» را باز کند.',
    'm.nearby.connect': 'اتصال',
    'm.nearby.invite_from': '{name} می‌خواهد به تو وصل شود',
    'm.nearby.connecting': 'در حال اتصال به {name}…',
    'm.nearby.connect_failed': 'اتصال برقرار نشد',
    'm.nearby.connected_to': 'به {name} وصل شدی',
    'm.nearby.manual_title': 'اتصال دستی',
    'm.nearby.manual_hint': 'اگر جست‌وجوی خودکار همسایه‌ات را پیدا نمی‌کند، QR خودت را نشانش بده یا نشانی او را وارد کن.',
    'm.nearby.your_address': 'نشانی تو:',
    'm.nearby.address_placeholder': 'نشانی همسایه (IP:پورت)',
    'm.nearby.lonely_hint': 'هنوز کسی نیست؟ Wi-Fi عمومی اغلب دستگاه‌ها را از هم جدا می‌کند. روی یک گوشی هات‌اسپات را روشن کن و گوشی دیگر را به آن وصل کن.',
    'm.nearby.lan_denied': 'دسترسی به شبکهٔ محلی نیست — پیدا کردن دستگاه‌ها از راه Wi-Fi کار نمی‌کند. در تنظیمات اجازهٔ دسترسی بده.',
    'm.nearby.open_settings': 'باز کردن تنظیمات',
    'm.nearby.file_offer': 'فایل: {name}',
    'm.nearby.file_saved': 'ذخیره شد',
    'm.nearby.download_failed': 'فایل دانلود نشد',
    'm.nearby.send_file_failed': 'فایل فرستاده نشد',
    'm.nearby.bad_address': 'نشانی نادرست است. از قالب IP:پورت استفاده کن، مثلاً 192.168.1.5:40213',
    'm.nearby.retry_search': 'جست‌وجوی دوباره',
    'm.nearby.qr_hint': 'این نشانی را روی دستگاه دیگر وارد کن',
    'm.nearby.size_mb': '{n} مگابایت',
    'm.nearby.size_kb': '{n} کیلوبایت',
    'm.nearby.transport_error': 'خطای اتصال — شاید پیامت نرسیده باشد',
    'm.nearby.open_dm': 'باز کردن گفت‌وگو',
    'm.nearby.open_dm_offline': 'برای باز کردن گفت‌وگو به اینترنت نیاز است',
    'm.nearby.verify_title': 'آیا این {name} است؟',
    'm.nearby.verify_claim': 'این تلفن می‌گوید @{handle} است. سرویس این حساب را با نام {server} می‌شناسد.',
    'm.nearby.verify_offline': 'این تلفن می‌گوید @{handle} است. بدون اینترنت نمی‌توان آن را بررسی کرد.',
    'm.nearby.verify_yes': 'بله، خودش است',
    'm.nearby.verify_no': 'نه',
    'm.nearby.unverified': 'تأییدنشده',

    // Profile tab
    'm.profile.edit': 'ویرایش پروفایل',
    'm.profile.my_tracks': 'آهنگ‌های من',
    'm.profile.connect_tg': 'اتصال Telegram',
    'm.profile.tg_already': 'Telegram از قبل وصل است',
    'm.profile.tg_error': 'Telegram باز نشد',
    'm.profile.liked': 'پسندیده‌ها',
    'm.profile.history': 'تاریخچهٔ شنیدن',
    'm.profile.settings': 'تنظیمات',
    'm.profile.help': 'راهنما',
    'm.profile.stat_created': 'ساخته‌شده',
    'm.profile.stat_likes': 'پسندها',
    'm.profile.stat_listens': 'پخش‌ها',
    'm.profile.logout': 'خروج',
    'm.profile.user': 'کاربر',

    // Profile editor
    'm.edit_profile.name': 'نام',
    'm.edit_profile.name_hint': 'نام تو',
    'm.edit_profile.photo': 'تغییر عکس',
    'm.edit_profile.save': 'ذخیره',
    'm.edit_profile.err': 'ذخیره نشد',
    'm.edit_profile.birth_date': 'تاریخ تولد',
    'm.edit_profile.birth_hint': 'روز.ماه.سال',
    'm.edit_profile.show_year': 'نمایش سال',
    'm.edit_profile.bio_hint': 'چند کلمه دربارهٔ خودت',
    'm.edit_profile.privacy': 'چه کسانی پروفایلت را می‌بینند',
    'm.edit_profile.saved': 'ذخیره شد',
    'm.edit_profile.choose_avatar': 'عکس پروفایل',
    'm.edit_profile.selfie': 'گرفتن سلفی',
    'm.edit_profile.from_library': 'انتخاب از گالری',
    'm.edit_profile.camera_denied': 'دسترسی به دوربین نیست',

    // Profile cover in the profile editor
    'm.cover.title': 'کاور پروفایل',
    'm.cover.add': 'افزودن کاور',
    'm.cover.remove': 'حذف کاور',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'عمومی',
    'm.privacy.private': 'خصوصی',
    'm.privacy.friends': 'دوستان',
    'm.privacy.friends_soon': 'به‌زودی · فعلاً مثل خصوصی',
    'm.privacy.title': 'حریم خصوصی',
    'm.privacy.who_sees': 'چه کسانی آخرین بازدیدم را می‌بینند',
    'm.privacy.everyone': 'همه',
    'm.privacy.nobody': 'هیچ‌کس',
    'm.privacy.online_note': 'وضعیت آنلاین تو را همان کسانی می‌بینند که آخرین بازدیدت را می‌بینند.',

    // Help screen
    'm.help.faq_title': 'پرسش و پاسخ',
    'm.help.offer': 'شرایط استفاده',
    'm.help.contact_support': 'تماس با پشتیبانی',

    // Message to support
    'm.support.hint': 'مشکلت را توضیح بده — در اعلان‌ها جوابت را می‌دهیم',
    'm.support.sent': 'پیام فرستاده شد — در اعلان‌ها جوابت را می‌دهیم',
    'm.support.send': 'ارسال',
    'm.support.placeholder': 'مشکلت را توضیح بده…',
    'm.edit_profile.bio': 'دربارهٔ من',
    'm.a11y.play': 'پخش',
    'm.a11y.pause': 'توقف',
    'm.a11y.previous': 'آهنگ قبلی',
    'm.a11y.next': 'آهنگ بعدی',
    'm.a11y.shuffle': 'پخش تصادفی',
    'm.a11y.repeat': 'تکرار',
    'm.a11y.like': 'پسندیدن',
    'm.a11y.stop': 'توقف پخش',
    'm.a11y.seek': 'موقعیت پخش',
    'm.a11y.loading': 'در حال بارگذاری',
    'm.a11y.skip_intro': 'رد کردن معرفی',
    'm.a11y.grid_view': 'نمای شبکه‌ای',
    'm.a11y.list_view': 'نمای فهرستی',
    'm.a11y.filters': 'فیلترها',
    'm.a11y.letter_index': 'فهرست الفبایی',
    'm.a11y.send': 'ارسال',
    'm.a11y.close': 'بستن',
    'm.a11y.read': 'خوانده شد',
    'm.a11y.sent': 'ارسال شد',
    'm.a11y.unread': '{n} خوانده‌نشده',
    'm.a11y.add_reaction': 'افزودن واکنش',
    'm.a11y.post_menu': 'کارهای پست',
    'm.a11y.add_photo': 'افزودن عکس',
    'm.a11y.remove_photo': 'حذف عکس',
    'm.a11y.remove_track': 'حذف قطعه',
    'm.a11y.delete_comment': 'حذف نظر',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'باز کردن تنظیمات',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'کد قبلاً به {email} فرستاده شده است',
    'm.login.email_maybe_sent': 'اگر ایمیل به {email} رسیده، کد را وارد کن. اگر نرسیده، یک دقیقهٔ دیگر کد تازه بگیر.',
    'm.login.email_resend_in': 'ارسال دوباره پس از {n} ثانیه',
    'm.login.email_err_invalid': 'کد اشتباه است. کد را در ایمیل بررسی کن.',
    'm.login.email_err_expired': 'کد منقضی شده — فقط ۱۰ دقیقه اعتبار دارد. کد تازه بگیر.',
    'm.login.email_err_attempts': 'تلاش‌های نادرست زیاد شد. کد تازه بگیر.',
    'm.login.email_err_send': 'ایمیل فرستاده نشد، لطفاً بعداً دوباره تلاش کن',
    'm.login.consent': '<offer>شرایط استفاده</offer> و <privacy>سیاست حفظ حریم خصوصی</privacy> را می‌پذیرم',

    // First-run profile screen
    'm.setup.latin_only': 'فقط حروف لاتین (a–z)، عدد و _',
    'm.setup.err_save': 'نام کاربری ذخیره نشد. دوباره تلاش کن.',
    'm.setup.photo_perm_title': 'دسترسی به عکس‌ها نیست',
    'm.setup.photo_perm_msg': 'برای انتخاب عکس پروفایل، در تنظیمات اجازهٔ دسترسی به عکس‌ها را بده.',

    // Not-found screen
    'm.notfound.title': 'صفحه پیدا نشد',
    'm.notfound.sub': 'این صفحه وجود ندارد یا جابه‌جا شده است.',
    'm.notfound.home': 'رفتن به خانه',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'آهنگت در حال ساخت است',
    'm.create.banner_review': 'متن آماده است — نگاهی بینداز',
    'm.create.banner_ready': 'آهنگت آماده است',
    'm.create.banner_open': 'باز کردن',
    'm.create.lang_myvocal': 'با «صدای خودم»',
    'm.create.lang_standard': 'فقط صداهای استاندارد',

    // Lyrics review screen
    'm.review.no_active': 'ساختی در جریان نیست',

    // Music progress screen
    'm.progress.go_home': 'برو به خانه — وقتی آماده شد، خبرت می‌کنیم',

    // Result screen with the two variants
    'm.result.load_failed': 'آهنگ بارگیری نشد',
    'm.result.play_variant': 'پخش گزینهٔ {v}',
    'm.result.pause_variant': 'توقف گزینهٔ {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'قابلیت «صدای خودم»',
    'm.vocal.my_vocal': 'صدای خودم',
    'm.vocal.choose_from': 'انتخاب از میان {n} · اکنون: {name}',
    'm.vocal.sings': 'خواننده: {name}',
    'm.vocal.create_sub': 'ضبطش کن — و آهنگ‌ها را با صدای خودت بخوان',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'صدای خودت را بساز',
    'm.vc.intro_body': '۲۰ تا ۴۰ ثانیه بدون ساز آواز بخوان و یک جملهٔ کوتاه را با صدای بلند بخوان — تا <b>صدای شخصی تو</b> را بسازیم. بعد هنگام ساخت آهنگ <b>«صدای خودم»</b> را انتخاب کن تا آهنگ با صدای تو خوانده شود.',
    'm.vc.consent': 'تأیید می‌کنم که این صدای خودم است و <offer>شرایط استفاده</offer> و <privacy>سیاست حفظ حریم خصوصی</privacy> را می‌پذیرم',
    'm.vc.record_acapella': 'ضبط آواز بدون ساز',
    'm.vc.sing_title': 'بدون ساز آواز بخوان',
    'm.vc.sing_hint': 'هر آهنگی را که دوست داری، بدون موسیقی، ۲۰ تا ۴۰ ثانیه بخوان. جای ساکتی پیدا کن و گوشی را حدود ۲۰ سانتی‌متر دور از خودت نگه دار.',
    'm.vc.rec_start': 'برای ضبط بزن',
    'm.vc.rec_stop': 'برای توقف بزن',
    'm.vc.too_short': 'خیلی کوتاه است',
    'm.vc.too_short_sing': 'دست‌کم ۱۰ ثانیه آواز بخوان.',
    'm.vc.uploading_rec': 'در حال بارگذاری آوازت…',
    'm.vc.preparing_phrase': 'در حال آماده‌سازی جملهٔ آزمایشی…',
    'm.vc.err_process': 'ضبط پردازش نشد. دوباره تلاش کن.',
    'm.vc.phrase_title': 'حالا یک جمله را بخوان',
    'm.vc.phrase_hint': 'آن را با صدای معمولی‌ات بلند بخوان — این‌طوری مطمئن می‌شویم صدا واقعاً مال خودت است.',
    'm.vc.record_phrase': 'ضبط جمله',
    'm.vc.read_title': 'بلند بخوان',
    'm.vc.read_hint': 'واضح و با سرعت طبیعی خودت حرف بزن.',
    'm.vc.too_short_phrase': 'کل جمله را بخوان — دست‌کم ۳ ثانیه.',
    'm.vc.uploading': 'در حال بارگذاری جمله…',
    'm.vc.err_upload': 'ضبط بارگذاری نشد. دوباره تلاش کن.',
    'm.vc.meta_title': 'دربارهٔ صدایت',
    'm.vc.name_label': 'نام صدا',
    'm.vc.gender_label': 'نوع صدا',
    'm.vc.style_label': 'سبک',
    'm.vc.skill_label': 'تجربهٔ خوانندگی',
    'm.vc.skill_beginner': 'مبتدی',
    'm.vc.skill_intermediate': 'متوسط',
    'm.vc.skill_advanced': 'پیشرفته',
    'm.vc.skill_pro': 'حرفه‌ای',
    'm.vc.name_title': 'برای صدایت نام بگذار',
    'm.vc.name_msg': 'یک نام برای صدایت انتخاب کن — در فهرستت با همین نام دیده می‌شود.',
    'm.vc.err_lost': 'یکی از ضبط‌ها گم شد. لطفاً از اول شروع کن.',
    'm.vc.err_submit': 'ساخت صدا شروع نشد. دوباره تلاش کن.',
    'm.vc.processing': 'در حال ساخت صدای تو…',
    'm.vc.processing_hint': 'معمولاً چند دقیقه طول می‌کشد. می‌توانی از این صفحه بروی — صدا در «صداهای من» ظاهر می‌شود.',
    'm.vc.processing_pct': 'در حال ساخت صدای تو… {p}٪',
    'm.vc.err_mismatch': 'آواز و جمله شبیه یک صدا نیستند. هر دو را با صدای خودت ضبط کن و دوباره تلاش کن.',
    'm.vc.err_service': 'سرویس نتوانست صدا را بسازد. بعداً دوباره تلاش کن.',
    'm.vc.err_too_long_wait': 'بیشتر از معمول طول کشیده. کمی بعد به «صداهای من» سر بزن یا از اول شروع کن.',
    'm.vc.done_title': 'صدایت آماده است!',
    'm.vc.done_hint': 'هنگام ساخت آهنگ «صدای خودم» را انتخاب کن — تا آهنگ با صدای تو خوانده شود.',
    'm.vc.to_voices': 'رفتن به صداهای من',
    'm.vc.restart': 'شروع دوباره',
    'm.vc.err_empty': 'ضبط خالی است. میکروفون را بررسی کن و دوباره تلاش کن.',
    'm.vc.err_format': 'این قالب صوتی پشتیبانی نمی‌شود.',
    'm.vc.err_short': 'ضبط خیلی کوتاه است.',
    'm.vc.err_long': 'ضبط خیلی طولانی است.',
    'm.vc.mic_title': 'دسترسی به میکروفون نیست',
    'm.vc.mic_msg': 'برای ضبط صدایت، در تنظیمات اجازهٔ دسترسی به میکروفون را بده.',
    'm.vc.rec_fail_title': 'ضبط شروع نشد',
    'm.vc.rec_fail_msg': 'مطمئن شو برنامهٔ دیگری از میکروفون استفاده نمی‌کند، بعد دوباره تلاش کن.',
    'm.vc.empty_hint': 'کمی آواز بخوان و یک جمله را بلند بخوان — تا Cantorel با صدای تو بخواند.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'حذف حساب',
    'm.account.delete_title': 'حساب حذف شود؟',
    'm.account.delete_msg': 'حسابت ۳۰ روز دیگر حذف می‌شود. اگر در این مدت وارد شوی، حذف لغو می‌شود.\n\nآهنگ‌های منتشرشده‌ات بدون نام تو در کاتالوگ می‌مانند. بقیهٔ داده‌ها حذف می‌شوند، جز سوابقی که قانون ما را به نگه‌داری‌شان موظف می‌کند.',
    'm.account.delete_err': 'حساب حذف نشد. اتصالت را بررسی کن و دوباره تلاش کن.',
    'm.account.scheduled_title': 'حذف زمان‌بندی شد',
    'm.account.scheduled_msg': 'حسابت در {date} حذف می‌شود. برای لغو، کافی است پیش از این تاریخ وارد شوی.',
    'm.account.banner': 'حسابت در {date} حذف می‌شود',
    'm.account.restore': 'لغو حذف',
    'm.account.restore_err': 'حذف لغو نشد. اتصالت را بررسی کن و دوباره تلاش کن.',

    // Legal document screens
    'm.legal.privacy': 'سیاست حفظ حریم خصوصی',
    'm.legal.doc_in_english': 'سند به زبان انگلیسی',
  },
} satisfies Translation;
