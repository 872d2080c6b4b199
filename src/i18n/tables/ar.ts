import type { Translation } from './keys';

// Arabic texts, table by table.

export const ar = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← رجوع',
    'common.clear': 'مسح',
    'common.cancel': 'إلغاء',
    'common.tracks_count': 'zero:{n} أغنية|one:{n} أغنية|two:{n} أغنيتان|few:{n} أغانٍ|many:{n} أغنية|other:{n} أغنية',

    // Tab bar and section names
    'tab.feed': 'المسرح',
    'tab.catalog': 'بحث',
    'tab.charts': 'الأفضل',
    'tab.profile': 'ملفي',
    'tab.scene': 'الرسائل',
    'tab.tracks': 'الأغاني',

    // Full player
    'player.now_playing': 'يُشغَّل الآن',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'صوتي',
    'voices.result_failed_user_title': 'لم ينجح الأمر',

    // My tracks screen
    'my_tracks.title': 'أغنياتي',
    'my_tracks.status_published': 'منشورة',
    'my_tracks.status_removed': 'محذوفة',
    'my_tracks.status_draft': 'غير منشورة',
    'my_tracks.unpublish': 'إلغاء النشر',
    'my_tracks.publish': 'نشر',
    'my_tracks.empty_title': 'لا توجد أغانٍ', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'أنشئ أول أغنية لك عبر البوت', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'ألغِ نشر الأغنية أولًا',
    'my_tracks.err_publish_fail': 'تعذّر نشر الأغنية',
    'my_tracks.err_unpublish_fail': 'تعذّر إلغاء نشر الأغنية',
    'my_tracks.err_delete_fail': 'تعذّر حذف الأغنية',
    'my_tracks.rename_modal_title': 'إعادة تسمية الأغنية',
    'my_tracks.rename_placeholder': 'الاسم الجديد',
    'my_tracks.rename_save': 'حفظ',
    'my_tracks.rename_cancel': 'إلغاء',
    'my_tracks.rename_fail': 'تعذّرت إعادة التسمية',

    // Playlists screen and playlist page
    'playlists.create': 'إنشاء',
    'playlists.liked': 'أعجبتني',
    'playlists.liked_sub': 'كل الأغاني التي أعجبتك',
    'playlists.history': 'السجل',
    'playlists.history_sub': 'ما استمعت إليه مؤخرًا',
    'playlists.name_placeholder': 'اسم قائمة التشغيل',
    'playlists.empty_title': 'لا توجد قوائم تشغيل',
    'playlists.play_all': 'تشغيل الكل',
    'playlists.not_found': 'قائمة التشغيل غير موجودة',

    // Listening history screen
    'history.title': 'السجل',
    'history.empty_title': 'السجل فارغ',
    'history.empty_sub': 'استمع إلى الأغاني وستظهر هنا',

    // Liked tracks screen
    'liked.title': 'أعجبتني',
    'liked.empty_title': 'لا توجد أغانٍ أعجبتك',
    'liked.empty_sub': 'أبدِ إعجابك بالأغاني وستظهر هنا',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'الكل',
    'catalog.empty_title': 'لا توجد نتائج',
    'catalog.mood_happy': '😊 مبهج', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 رومانسي', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ ملهم', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 هادئ', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 حزين', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 جريء', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 قاتم', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 راقص', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'قائمة الأفضل',
    'charts.period_week': 'أسبوع',
    'charts.period_month': 'شهر',
    'charts.period_all': 'كل الأوقات',

    // Home feed
    'feed.empty_title': 'لا توجد أغانٍ بعد',

    // Track page with tips and comments
    'track.not_found': 'الأغنية غير موجودة',
    'track.listen': 'استمع',
    'track.support': 'ادعم',
    'track.recent_tips': 'أحدث الإكراميات',
    'track.anonymous': 'مجهول',
    'track.comments': 'التعليقات',
    'track.comment_placeholder': 'اكتب تعليقًا…',
    'track.first_comment': 'كن أول من يعلّق',

    // Tip dialog
    'tip.title': 'ادعم المؤلف',
    'tip.message_placeholder': 'رسالة إلى المؤلف (اختياري)',
    'tip.send': 'أرسل {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'صوتي',
    'profile.language': 'اللغة',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'zero:{n} عضو|one:{n} عضو|two:{n} عضوان|few:{n} أعضاء|many:{n} عضوًا|other:{n} عضو',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'تعذّر التحميل',
    'm.common.retry': 'إعادة المحاولة',
    'm.common.no_connection': 'لا يوجد اتصال بالخادم',
    'm.common.error': 'خطأ',
    'm.common.cancel': 'إلغاء',
    'm.common.untitled': 'بلا عنوان',

    // The Create tab in the tab bar
    'm.tab.create': 'إنشاء',

    // Onboarding pages
    'onb.create_title': 'أبدِع',
    'onb.listen_title': 'استمع',
    'onb.talk_title': 'تواصل',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'موسيقى بالذكاء الاصطناعي — لك وحدك',
    'm.login.or_tg_code': 'أو برمز من Telegram',
    'm.login.tg_instruction': 'افتح @cantorel_bot في Telegram، وأرسل إليه /link_mobile، ثم أدخل الرمز المكوّن من 6 أرقام الذي سيرد به:',
    'm.login.enter': 'تسجيل الدخول',
    'm.login.err_invalid': 'رمز غير صحيح. تحقّق من الرمز في البوت.',
    'm.login.err_used': 'هذا الرمز مستخدم بالفعل. اطلب رمزًا جديدًا: /link_mobile',
    'm.login.err_expired': 'انتهت صلاحية الرمز (صالح لمدة 5 دقائق). اطلب رمزًا جديدًا.',
    'm.login.err_network': 'لا يوجد اتصال بالخادم. حاول مرة أخرى.',
    'm.login.email_title': 'الدخول بالبريد الإلكتروني',
    'm.login.email_get_code': 'احصل على الرمز',
    'm.login.email_sent': 'أُرسل الرمز إلى {email}',
    'm.login.email_resend': 'إعادة إرسال الرمز',
    'm.login.email_change': 'تغيير البريد',
    'm.login.err_email_invalid': 'أدخل بريدًا إلكترونيًا صالحًا',
    'm.login.google': 'المتابعة باستخدام Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'اسم المستخدم في Cantorel',
    'm.username.hint': 'username',
    'm.username.rule': '3–20 حرفًا: a-z، 0-9، _ · يمكن تغييره مرة في الشهر',
    'm.username.save': 'حفظ',
    'm.username.saved': 'تم حفظ اسم المستخدم',
    'm.username.taken': 'اسم المستخدم هذا محجوز',
    'm.username.rate_limited': 'يمكنك تغيير اسم المستخدم مرة واحدة في الشهر',
    'm.username.invalid': '3–20 حرفًا: a-z، 0-9، _',
    'm.username.locked_until': 'يمكنك تغييره بعد {date}',

    // Language screen
    'm.lang.title': 'لغة التطبيق',
    'm.lang.rtl_note': 'يُطبَّق تغيير اتجاه النص بعد إعادة التشغيل',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'كاريوكي',
    'm.karaoke.original': 'الأصلية',
    'm.karaoke.instrumental': 'موسيقى فقط',
    'm.karaoke.preparing': 'نجهّز الكاريوكي…',
    'm.karaoke.preparing_inst': 'نجهّز النسخة الموسيقية…',
    'm.karaoke.preparing_inst_sub': 'يستغرق ذلك عادةً أقل من دقيقة. يمكنك إبقاء هذه الشاشة مفتوحة.',
    'm.karaoke.inst_failed': 'تعذّر تجهيز النسخة الموسيقية',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'الكلمات',
    'm.lyrics.translate': 'ترجمة',
    'm.lyrics.translation': 'الترجمة',
    'm.lyrics.original': 'الأصل',
    'm.lyrics.copy': 'نسخ',
    'm.lyrics.copied': 'تم النسخ',
    'm.lyrics.translating': 'جارٍ الترجمة…',
    'm.lyrics.empty': 'الكلمات غير متاحة',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'أنشئ أغنيتك',
    'm.create.intro_sub': 'يكتب الذكاء الاصطناعي الكلمات والموسيقى من فكرتك — داخل التطبيق مباشرة',
    'm.create.feat1': 'صِف فكرة — ويكتب الذكاء الاصطناعي الكلمات',
    'm.create.feat2': '18 لغة، 8 أمزجة، أي صوت',
    'm.create.feat3': 'خياران لتختار بينهما خلال دقائق',
    'm.create.start': 'ابدأ',
    'm.create.step': 'الخطوة {n}/{total}',
    'm.create.next': 'التالي',
    'm.create.lang_title': 'ما لغة الأغنية؟',
    'm.create.vocal_title': 'أي صوت؟',
    'm.create.vocal_sub': 'نوع الصوت في الأغنية',
    'm.create.vocal_any': 'أي صوت',
    'm.create.vocal_male': 'رجالي',
    'm.create.vocal_female': 'نسائي',
    'm.create.mood_title': 'مزاج الأغنية',
    'm.create.mood_sub': 'ما المزاج الذي تريده للأغنية؟',
    'm.create.artist_title': 'على طريقة فنان ما؟',
    'm.create.artist_sub': 'يمكنك ذكر فنان كمرجع — أو التخطي، وستكون الأغنية بأسلوب حر',
    'm.create.artist_placeholder': 'أسلوب الفنان (اختياري)',
    'm.create.artist_as_style': 'استخدم الاسم كأسلوب',
    'm.create.artist_skip': 'بلا فنان — أسلوب حر',
    'm.create.artist_clear': 'مسح',
    'm.create.story_title': 'عمّ تتحدث الأغنية؟',
    'm.create.generating_title': 'نكتب كلمات الأغنية…',
    'm.create.generating_sub': 'يستغرق ذلك حتى دقيقة — لا تغلق الشاشة',
    'm.create.story_sub_idea': 'صِف قصة أو فكرة — ويكتب الذكاء الاصطناعي الكلمات',
    'm.create.story_sub_own': 'الصق كلماتك الجاهزة — والذكاء الاصطناعي يرتّبها فقط',
    'm.create.tab_idea': 'فكرة',
    'm.create.tab_own': 'كلماتي',
    'm.create.story_placeholder': 'مثلًا: مشوار بالسيارة في ليلة صيفية مع الأصدقاء، النوافذ مفتوحة، وأغنيتنا المفضلة تتكرر…',
    'm.create.own_placeholder': 'الصق كلماتك أو اكتبها هنا…',
    'm.create.min': '{n} على الأقل',
    'm.create.err_refused': 'رفض فريق الإشراف الفكرة — أعد صياغتها بلطف أكثر.',
    'm.create.err_start': 'تعذّر بدء الإنشاء. حاول مرة أخرى.',
    'm.create.btn_create_lyrics': 'اكتب الكلمات',
    'm.create.btn_format_lyrics': 'نسّق الكلمات',

    // Lyrics review screen
    'm.review.writing': 'نكتب الكلمات…',
    'm.review.lyrics_title': 'الكلمات',
    'm.review.edits_left': 'التعديلات المتبقية: {n}',
    'm.review.ai_writing': 'Cantorel يكتب الكلمات…',
    'm.review.edit': 'تعديل',
    'm.review.translate': 'ترجمة',
    'm.review.create_music': 'أنشئ الموسيقى',
    'm.review.edit_modal_title': 'ماذا نغيّر؟',
    'm.review.edit_placeholder': 'مثلًا: اجعل اللازمة أكثر حماسًا',
    'm.review.apply': 'تطبيق',
    'm.review.err_music': 'تعذّر بدء إنشاء الموسيقى.',
    'm.review.err_edits': 'لم تتبقَّ تعديلات (3 كحد أقصى).',
    'm.review.err_edit': 'تعذّر تعديل الكلمات.',
    'm.review.err_translate': 'تعذّرت الترجمة.',
    'm.review.failed_title': 'لم ينجح الأمر',
    'm.review.failed_sub': 'فشل إنشاء الكلمات',
    'm.review.cancel': 'إلغاء',
    'm.review.cancel_confirm_title': 'إلغاء هذه الأغنية؟',
    'm.review.cancel_confirm_msg': 'لن تُنشأ الأغنية وستضيع المسودة.',
    'm.review.cancel_keep': 'البقاء',
    'm.review.cancel_failed': 'تعذّر الإلغاء.',

    // Music progress screen
    'm.progress.title': 'نصنع الموسيقى…',
    'm.progress.sub': 'يستغرق ذلك عادةً 1–3 دقائق. يمكنك إبقاء هذه الشاشة مفتوحة — سنعرف عندما تجهز الأغنية.',
    'm.progress.failed_title': 'تعذّر إنشاء الموسيقى',
    'm.progress.failed_sub': 'حاول مرة أخرى',
    'm.progress.retry': 'حاول مرة أخرى',

    // Result screen with the two variants
    'm.result.title': 'أغنيتك جاهزة!',
    'm.result.sub': 'استمع إلى الخيارين واختر الأفضل',
    'm.result.variant': 'الخيار {v}',
    'm.result.pick_this': 'هذا أفضل',
    'm.result.picked': 'اختير كالأفضل',
    'm.result.both_bad': 'لم يعجبني أيٌّ منهما',
    'm.result.you': 'أنت',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'أخبر الجميع بما ألهمك عندما صنعت هذه الأغنية (اختياري، لكنه ممتع)',
    'm.publish.note_placeholder': 'بضع كلمات عن الأغنية…',
    'm.publish.skip': 'تخطٍّ',

    // Voices screen and voice styles
    'm.voices.title': 'أصواتي',
    'm.voices.empty': 'لا توجد أصوات بعد',
    'm.voices.counter_hint': '{n}/{max} أصوات. يُستخدم الصوت النشط عندما تختار «صوتي الغنائي» أثناء إنشاء أغنية.',
    'm.voices.active': 'نشط',
    'm.voices.male': 'رجالي',
    'm.voices.female': 'نسائي',
    'm.voices.delete_title': 'حذف الصوت؟',
    'm.voices.delete_msg': 'سيُحذف «{name}» نهائيًا.',
    'm.voices.delete': 'حذف',
    'm.voices.err_activate': 'تعذّر تعيينه كصوت نشط',
    'm.voices.err_delete': 'تعذّر الحذف',
    'm.voices.continue': 'متابعة',
    'm.voices.create': 'إنشاء صوت',
    'm.voices.style_pop': 'بوب',
    'm.voices.style_rock': 'روك',
    'm.voices.style_rnb': 'آر أند بي',
    'm.voices.style_ballad': 'بالاد',
    'm.voices.style_hiphop': 'هيب هوب',
    'm.voices.style_alt': 'بديل',
    'm.voices.style_folk': 'فولك',
    'm.voices.style_jazz': 'جاز',
    'm.voices.choose': 'اختيار',
    'm.voices.songs_n': 'الأغاني: {n}',
    'm.voices.limit_hint': 'وصلت إلى الحد الأقصى وهو {max} أصوات. احذف صوتًا لتنشئ صوتًا جديدًا.',

    // My tracks screen
    'my_tracks.empty_title': 'أنشئ أول أغنية لك',
    'my_tracks.empty_sub': 'صِف فكرة وسيؤلف Cantorel الموسيقى داخل التطبيق مباشرة',
    'my_tracks.upload': 'رفع',
    'my_tracks.upload_ok': 'تم رفع الأغنية',
    'my_tracks.upload_fail': 'فشل الرفع',
    'my_tracks.upload_too_big': 'الملف كبير جدًا (الحد الأقصى 35 ميغابايت)',
    'my_tracks.empty_cta': 'أنشئ أغنية',
    'my_tracks.share_preview': 'مشاركة مقتطف',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'حذف الأغنية؟',
    'm.my_tracks.delete_word': 'حذف',
    'm.my_tracks.cover_swap': 'نسخة أخرى',
    'm.my_tracks.cover_upload': 'رفع صورة',
    'm.my_tracks.cover_fail': 'تعذّر تغيير الغلاف',
    'm.my_tracks.dl_fail': 'فشل التنزيل',
    'm.my_tracks.wav_prep': 'نجهّز نسخة الماستر بصيغة WAV…',
    'm.my_tracks.wav_unavailable': 'صيغة WAV غير متاحة لهذه الأغنية',

    // Track action menu
    'm.actions.share': 'مشاركة',
    'm.actions.download': 'تنزيل',
    'm.actions.cover': 'تغيير الغلاف',
    'm.actions.rename': 'إعادة تسمية',

    // Own albums and the album page
    'm.album.mine': 'ألبوماتي',
    'm.album.create': 'إنشاء ألبوم',
    'm.album.name_placeholder': 'اسم الألبوم',
    'm.album.empty_title': 'لا توجد ألبومات بعد',
    'm.album.empty_hint': 'أنشئ أول ألبوم لك',
    'm.album.published': 'منشور',
    'm.album.publish': 'نشر',
    'm.album.unpublish': 'إلغاء النشر',
    'm.album.del_title': 'حذف الألبوم؟',
    'm.album.del_body': 'سيُحذف الألبوم «{title}» نهائيًا.',
    'm.album.add_first': 'أضف الأغاني أولًا',
    'm.album.not_found': 'الألبوم غير موجود',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'قوائم تشغيلي',
    'm.playlist.empty_hint': 'أنشئ أول قائمة تشغيل لك',
    'm.playlist.add_track': 'إضافة أغنية',
    'm.playlist.source_feed': 'أغانٍ من الموجز',
    'm.playlist.add_selected': 'إضافة ({n})',
    'm.playlist.add': 'إضافة إلى قائمتي',
    'm.playlist.added': 'أُضيفت إلى قائمتي',
    'm.playlist.already': 'الأغنية موجودة في القائمة بالفعل',
    'm.playlist.fail': 'حدث خطأ ما',
    'm.playlist.del_title': 'حذف قائمة التشغيل؟',
    'm.playlist.del_body': 'ستُحذف قائمة التشغيل «{title}» نهائيًا.',
    'm.playlist.del_btn': 'حذف',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 مبهج',
    'catalog.mood_romantic': '💕 رومانسي',
    'catalog.mood_inspiring': '✨ ملهم',
    'catalog.mood_calm': '🌊 هادئ',
    'catalog.mood_sad': '😢 حزين',
    'catalog.mood_bold': '🔥 جريء',
    'catalog.mood_dark': '🌑 قاتم',
    'catalog.mood_dance': '💃 راقص',

    // Charts rows
    'm.charts.listens': 'zero:{n} مرة استماع|one:{n} مرة استماع|two:{n} مرتا استماع|few:{n} مرات استماع|many:{n} مرة استماع|other:{n} مرة استماع',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'المسرح',
    'scene.search_placeholder': 'أغنية أو ألبوم أو فنان',
    'scene.see_all': 'عرض الكل',
    'scene.more_count': '{n} أخرى',
    'scene.all_tracks': 'كل الأغاني',
    'scene.all_albums': 'كل الألبومات',
    'scene.search_title': 'بحث',
    'scene.search_tracks': 'ابحث عن أغانٍ',
    'scene.count_albums': 'الألبومات: {n}',
    'scene.search_hint': 'ابدأ الكتابة أو اختر عامل تصفية',

    // Search filter sheet
    'scene.filter.mood': 'المزاج',
    'scene.filter.sort': 'الترتيب',
    'scene.filter.results': 'النتائج',
    'scene.filter.reset': 'إعادة ضبط',
    'scene.filter.show': 'عرض {n}',

    // Catalogue segments
    'scene.seg.overview': 'نظرة عامة',
    'scene.seg.albums': 'الألبومات',
    'scene.seg.tracks': 'الأغاني',
    'scene.seg.playlists': 'القوائم',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'الأخيرة',
    'scene.sort.popular': 'الأكثر شعبية',
    'scene.sort.az': 'أ–ي',
    'scene.sort.author': 'حسب المؤلف',
    'scene.sort.new': 'الأحدث',

    // Home feed’s new-tracks heading
    'm.feed.new': 'جديد',

    // Search screen’s empty result
    'm.search.empty_sub': 'جرّب بحثًا آخر أو أعد ضبط التصفية',

    // Author links and the author page
    'm.author.page': 'صفحة المؤلف',
    'm.author.message': 'راسل المؤلف',
    'm.author.private': 'الملف الشخصي خاص',
    'm.author.no_tracks': 'لا توجد أغانٍ منشورة بعد',
    'm.author.tracks': 'الأغاني',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'لا توجد محادثات بعد',
    'm.scene.empty_sub': 'ابحث عن أصدقائك عبر @username',
    'm.scene.search_hint': 'ابحث عبر @username',
    'm.scene.nobody': 'لم نجد أحدًا',
    'm.scene.msg_hint': 'رسالة…',
    'm.scene.write': 'مراسلة',
    'm.scene.typing': 'يكتب…',
    'm.scene.thread_empty': 'ابدأ المحادثة',
    'm.scene.attach': 'إرفاق',
    'm.scene.att_photo': 'صورة',
    'm.scene.att_video': 'فيديو',
    'm.scene.att_audio': 'صوت',
    'm.scene.att_file': 'ملف',
    'm.scene.att_too_big': 'الملف كبير جدًا',
    'm.scene.mic_denied': 'لا يوجد إذن بالوصول إلى الميكروفون',
    'm.scene.rec_send': 'إرسال',
    'm.scene.rec_again': 'إعادة التسجيل',
    'm.scene.rec_start_hint': 'اضغط للتسجيل',
    'm.scene.rec_stop_hint': 'اضغط للإيقاف',
    'm.scene.more': 'المزيد',
    'm.scene.new_group': 'مجموعة جديدة',

    // Chat screen header and media actions
    'm.chat.track_card': 'أغنية',
    'm.chat.save_gallery': 'حفظ في المعرض',
    'm.chat.annotate': 'رسم',
    'm.chat.save_files': 'حفظ في الملفات',
    'm.chat.open_doc': 'فتح',
    'm.chat.saved': 'تم الحفظ',
    'm.chat.no_perm': 'تم رفض الإذن',
    'm.chat.downloading': 'جارٍ التنزيل…',
    'm.chat.online': 'متصل الآن',
    'm.chat.last_seen': 'آخر ظهور {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'رد',
    'm.msg.copy': 'نسخ',
    'm.msg.forward': 'إعادة توجيه',
    'm.msg.no_contacts': 'لا توجد جهات اتصال بعد. ابحث عن مستخدم عبر البحث.',
    'm.msg.edit_action': 'تعديل',
    'm.msg.delete': 'حذف',
    'm.msg.actions': 'رسالة',
    'm.msg.edited': 'معدّلة',
    'm.msg.editing': 'جارٍ التعديل',
    'm.msg.reply_to': 'رد على {name}',
    'm.msg.you': 'أنت',

    // Photo annotator
    'm.annot.draw': 'رسم',
    'm.annot.text': 'نص',
    'm.annot.undo': 'تراجع',
    'm.annot.done': 'تم',
    'm.annot.cancel': 'إلغاء',
    'm.emoji.faces': 'الوجوه',
    'm.emoji.people': 'الإيماءات والناس',
    'm.emoji.nature': 'الحيوانات والنباتات',
    'm.emoji.food': 'الطعام',
    'm.emoji.sports': 'الرياضة والهوايات',
    'm.emoji.travel': 'السفر والأماكن',
    'm.emoji.objects': 'الأشياء',
    'm.emoji.symbols': 'الرموز',
    'm.a11y.emoji': 'الرموز التعبيرية',
    'm.a11y.voice_note': 'تسجيل رسالة صوتية',
    'm.annot.coral': 'مرجاني',
    'm.annot.white': 'أبيض',
    'm.annot.black': 'أسود',
    'm.annot.yellow': 'أصفر',
    'm.annot.thin': 'خط رفيع',
    'm.annot.thick': 'خط عريض',

    // Creating and managing groups
    'm.group.new': 'مجموعة جديدة',
    'm.group.title': 'مجموعة',
    'm.group.name_placeholder': 'اسم المجموعة',
    'm.group.add_members': 'إضافة أعضاء',
    'm.group.create': 'إنشاء مجموعة',
    'm.group.add': 'إضافة أعضاء',
    'm.group.delete': 'حذف المجموعة',
    'm.group.delete_q': 'ستُحذف المجموعة وجميع الرسائل نهائيًا.',
    'm.group.leave': 'مغادرة المجموعة',
    'm.group.leave_q': 'مغادرة هذه المجموعة؟',
    'm.group.member': 'عضو',
    'm.group.owner': 'المالك',
    'm.group.tap_members': 'اضغط لعرض الأعضاء',
    'm.group.you': 'أنت',
    'm.group.remove_member': 'إزالة {name} من المجموعة',

    // Friends, friend requests and closed pages
    'm.friend.add': 'إضافة صديق',
    'm.friend.sent': 'أُرسل الطلب',
    'm.friend.accept': 'قبول',
    'm.friend.decline': 'رفض',
    'm.friend.message': 'مراسلة',
    'm.friend.friends': 'الأصدقاء',
    'm.friend.remove': 'إزالة الصديق',
    'm.friend.remove_title': 'إزالة من الأصدقاء؟',
    'm.friend.my': 'أصدقائي',
    'm.friend.no_friends': 'ليس لديك أصدقاء بعد',
    'm.friend.requests': 'طلبات الصداقة',
    'm.friend.no_requests': 'لا توجد طلبات',
    'm.friend.closed': 'الصفحة مغلقة',
    'm.friend.locked_sub': 'أضف صاحب الصفحة صديقًا لتراها',
    'm.friend.closed_sub': 'الوصول متاح للمالك فقط',

    // Invite-contacts screen
    'm.contacts.title': 'دعوة الأصدقاء',
    'm.contacts.invite': 'دعوة',
    'm.contacts.permission_title': 'الوصول إلى جهات الاتصال',
    'm.contacts.permission_body': 'اسمح بالوصول إلى جهات الاتصال لتدعو أصدقاءك إلى Cantorel.',
    'm.contacts.grant': 'السماح بالوصول',
    'm.contacts.open_settings': 'فتح الإعدادات',
    'm.contacts.empty': 'لم يتم العثور على جهات اتصال',
    'm.contacts.search_hint': 'البحث بالاسم',
    'm.contacts.invite_text': 'انضم إلى Cantorel — واصنع موسيقى بالذكاء الاصطناعي بصوتك أنت! {link}',

    // Notifications screen
    'm.notif.title': 'الإشعارات',
    'm.notif.news': 'الأخبار',
    'm.notif.requests': 'طلبات الصداقة',
    'm.notif.empty': 'لا شيء بعد',

    // Wall posts and their comments
    'm.post.placeholder': 'ما الجديد؟',
    'm.post.publish': 'نشر',
    'm.post.attach_track': 'إرفاق أغنية',
    'm.post.comment': 'تعليق',
    'm.post.comments_n': 'zero:{n} تعليق|one:{n} تعليق|two:{n} تعليقان|few:{n} تعليقات|many:{n} تعليقًا|other:{n} تعليق',
    'm.post.comments': 'التعليقات',
    'm.post.no_comments': 'لا توجد تعليقات بعد',
    'm.post.write_comment': 'اكتب تعليقًا…',
    'm.post.pin': 'تثبيت',
    'm.post.unpin': 'إلغاء التثبيت',
    'm.post.delete': 'حذف',
    'm.post.delete_title': 'حذف المنشور؟',
    'm.post.del_comment_title': 'حذف التعليق؟',

    // Author wall
    'm.wall.tab': 'المنشورات',
    'm.wall.mine': 'المنشورات',
    'm.wall.settings': 'إعدادات الصفحة',
    'm.wall.empty': 'لا توجد منشورات بعد',
    'm.wall.empty_own': 'شارك أول منشور لك',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'تحتاج إلى Telegram لإرسال النجوم',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 «{title}» — أغنيتي على Cantorel. استمع إليها وأنشئ أغنيتك: {url}',
    'm.share.fail': 'تعذّرت المشاركة',
    'm.share.to_cantorel': 'إرسال في Cantorel',
    'm.share.external': 'مشاركة في مكان آخر',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'نقل الحقوق',
    'm.transfer.give': 'نقل إلى مستخدم',
    'm.transfer.sent': 'أُرسل طلب النقل',
    'm.transfer.already': 'نُقلت بالفعل إلى هذا المستخدم',
    'm.transfer.search_user': 'ابحث عن مستخدم',
    'm.transfer.search_hint': 'اكتب اسم مستخدم للبحث',
    'm.transfer.no_users': 'لا يوجد مستخدمون',
    'm.transfer.confirm_title': 'نقل الحقوق',
    'm.transfer.confirm_body': 'أنقل حقوق استخدام «{track}» إلى @{name}. سيصبح مؤلفًا مشاركًا، وستظهر الأغنية لديه في «أغنياتي».',
    'm.transfer.confirm_btn': 'أنقل الحقوق',
    'm.transfer.coauthor': 'مؤلف مشارك',
    'm.transfer.incoming': 'الواردة',
    'm.transfer.log': 'سجل النقل',
    'm.transfer.empty': 'لا توجد عمليات نقل بعد',
    'm.transfer.accept': 'قبول',
    'm.transfer.reject': 'رفض',
    'm.transfer.accepted': 'مقبول',
    'm.transfer.rejected': 'مرفوض',
    'm.transfer.pending': 'قيد الانتظار',
    'm.transfer.from_user': 'من @{name}',
    'm.transfer.to_user': 'إلى @{name}',
    'm.transfer.signature': 'التوقيع',

    // Nearby exchange screen
    'm.nearby.title': 'بالقرب منك',
    'm.nearby.searching': 'نبحث بالقرب منك…',
    'm.nearby.say_hi': 'قل مرحبًا 👋',
    'm.nearby.empty': 'لا أحد بالقرب منك. اطلب من صديق قريب منك أن يفتح «بالقرب منك» أيضًا.',
    'm.nearby.connect': 'اتصال',
    'm.nearby.invite_from': '{name} يريد الاتصال بك',
    'm.nearby.connecting': 'جارٍ الاتصال بـ {name}…',
    'm.nearby.connect_failed': 'تعذّر الاتصال',
    'm.nearby.connected_to': 'متصل بـ {name}',
    'm.nearby.manual_title': 'الاتصال يدويًا',
    'm.nearby.manual_hint': 'إذا لم يظهر جارك تلقائيًا، فأرِه رمز QR الخاص بك أو أدخل عنوانه.',
    'm.nearby.your_address': 'عنوانك:',
    'm.nearby.address_placeholder': 'عنوان الجار (IP:المنفذ)',
    'm.nearby.lonely_hint': 'ما زال لا أحد؟ كثيرًا ما تعزل شبكات Wi-Fi العامة الأجهزة عن بعضها. شغّل نقطة اتصال على أحد الهاتفين ووصّل الآخر بها.',
    'm.nearby.lan_denied': 'لا يوجد وصول إلى الشبكة المحلية — لن يعمل اكتشاف الأجهزة عبر Wi-Fi. اسمح بالوصول من الإعدادات.',
    'm.nearby.open_settings': 'فتح الإعدادات',
    'm.nearby.file_offer': 'ملف: {name}',
    'm.nearby.file_saved': 'تم الحفظ',
    'm.nearby.download_failed': 'تعذّر تنزيل الملف',
    'm.nearby.send_file_failed': 'تعذّر إرسال الملف',
    'm.nearby.bad_address': 'عنوان غير صالح. استخدم الصيغة IP:المنفذ، مثل 192.168.1.5:40213',
    'm.nearby.retry_search': 'إعادة البحث',
    'm.nearby.qr_hint': 'أدخل هذا العنوان على الجهاز الآخر',
    'm.nearby.size_mb': '{n} ميغابايت',
    'm.nearby.size_kb': '{n} كيلوبايت',
    'm.nearby.transport_error': 'خطأ في الاتصال — ربما لم تصل رسالتك',
    'm.nearby.open_dm': 'فتح المحادثة',
    'm.nearby.open_dm_offline': 'تحتاج إلى الإنترنت لفتح المحادثة',
    'm.nearby.verify_title': 'هل هذا {name}؟',
    'm.nearby.verify_claim': 'يقول هذا الهاتف إنه @{handle}. تعرف الخدمة هذا الحساب باسم {server}.',
    'm.nearby.verify_offline': 'يقول هذا الهاتف إنه @{handle}. لا يمكن التحقق من ذلك بدون إنترنت.',
    'm.nearby.verify_yes': 'نعم، إنه هو',
    'm.nearby.verify_no': 'لا',
    'm.nearby.unverified': 'غير موثّق',

    // Profile tab
    'm.profile.edit': 'تعديل الملف الشخصي',
    'm.profile.my_tracks': 'أغنياتي',
    'm.profile.connect_tg': 'ربط Telegram',
    'm.profile.tg_already': 'Telegram مربوط بالفعل',
    'm.profile.tg_error': 'تعذّر فتح Telegram',
    'm.profile.liked': 'أعجبتني',
    'm.profile.history': 'سجل الاستماع',
    'm.profile.settings': 'الإعدادات',
    'm.profile.help': 'المساعدة',
    'm.profile.stat_created': 'المُنشأة',
    'm.profile.stat_likes': 'الإعجابات',
    'm.profile.stat_listens': 'مرات الاستماع',
    'm.profile.logout': 'تسجيل الخروج',
    'm.profile.user': 'مستخدم',

    // Profile editor
    'm.edit_profile.name': 'الاسم',
    'm.edit_profile.name_hint': 'اسمك',
    'm.edit_profile.photo': 'تغيير الصورة',
    'm.edit_profile.save': 'حفظ',
    'm.edit_profile.err': 'تعذّر الحفظ',
    'm.edit_profile.birth_date': 'تاريخ الميلاد',
    'm.edit_profile.birth_hint': 'يوم.شهر.سنة',
    'm.edit_profile.show_year': 'إظهار السنة',
    'm.edit_profile.bio_hint': 'بضع كلمات عنك',
    'm.edit_profile.privacy': 'من يمكنه رؤية ملفك الشخصي',
    'm.edit_profile.saved': 'تم الحفظ',
    'm.edit_profile.choose_avatar': 'صورة الملف الشخصي',
    'm.edit_profile.selfie': 'التقط صورة سيلفي',
    'm.edit_profile.from_library': 'اختر من المعرض',
    'm.edit_profile.camera_denied': 'لا يوجد إذن بالوصول إلى الكاميرا',

    // Profile cover in the profile editor
    'm.cover.title': 'غلاف الملف الشخصي',
    'm.cover.add': 'إضافة غلاف',
    'm.cover.remove': 'إزالة الغلاف',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'عام',
    'm.privacy.private': 'خاص',
    'm.privacy.friends': 'الأصدقاء',
    'm.privacy.friends_soon': 'قريبًا · يعمل حاليًا كخاص',
    'm.privacy.title': 'الخصوصية',
    'm.privacy.who_sees': 'من يرى آخر ظهور لي',
    'm.privacy.everyone': 'الجميع',
    'm.privacy.nobody': 'لا أحد',
    'm.privacy.online_note': 'يرى حالة اتصالك الأشخاص أنفسهم الذين يرون آخر ظهور لك.',

    // Help screen
    'm.help.faq_title': 'الأسئلة والأجوبة',
    'm.help.offer': 'شروط العرض',
    'm.help.contact_support': 'تواصل مع الدعم',

    // Message to support
    'm.support.hint': 'صِف مشكلتك — وسنرد عليك في الإشعارات',
    'm.support.sent': 'أُرسلت الرسالة — سنرد عليك في الإشعارات',
    'm.support.send': 'إرسال',
    'm.support.placeholder': 'صِف مشكلتك…',
    'm.edit_profile.bio': 'نبذة عني',
    'm.a11y.play': 'تشغيل',
    'm.a11y.pause': 'إيقاف مؤقت',
    'm.a11y.previous': 'الأغنية السابقة',
    'm.a11y.next': 'الأغنية التالية',
    'm.a11y.shuffle': 'ترتيب عشوائي',
    'm.a11y.repeat': 'تكرار',
    'm.a11y.like': 'إعجاب',
    'm.a11y.stop': 'إيقاف التشغيل',
    'm.a11y.seek': 'موضع التشغيل',
    'm.a11y.loading': 'جارٍ التحميل',
    'm.a11y.skip_intro': 'تخطي المقدمة',
    'm.a11y.grid_view': 'عرض شبكي',
    'm.a11y.list_view': 'عرض قائمة',
    'm.a11y.filters': 'عوامل التصفية',
    'm.a11y.letter_index': 'الفهرس الأبجدي',
    'm.a11y.send': 'إرسال',
    'm.a11y.close': 'إغلاق',
    'm.a11y.read': 'مقروءة',
    'm.a11y.sent': 'مُرسلة',
    'm.a11y.unread': '{n} غير مقروءة',
    'm.a11y.add_reaction': 'إضافة تفاعل',
    'm.a11y.post_menu': 'إجراءات المنشور',
    'm.a11y.add_photo': 'إضافة صورة',
    'm.a11y.remove_photo': 'إزالة الصورة',
    'm.a11y.remove_track': 'إزالة المقطوعة',
    'm.a11y.delete_comment': 'حذف التعليق',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'فتح الإعدادات',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'سبق إرسال الرمز إلى {email}',
    'm.login.email_maybe_sent': 'إذا وصلت الرسالة إلى {email}، فأدخل الرمز. وإن لم تصل، فاطلب رمزًا جديدًا بعد دقيقة.',
    'm.login.email_resend_in': 'إعادة الإرسال بعد {n} ث',
    'm.login.email_err_invalid': 'رمز خاطئ. تحقّق من الرمز في الرسالة.',
    'm.login.email_err_expired': 'انتهت صلاحية الرمز — فهو صالح لمدة 10 دقائق. اطلب رمزًا جديدًا.',
    'm.login.email_err_attempts': 'محاولات خاطئة كثيرة. اطلب رمزًا جديدًا.',
    'm.login.email_err_send': 'تعذّر إرسال الرسالة، حاول مرة أخرى لاحقًا',
    'm.login.consent': 'أوافق على <offer>العرض العام</offer> و<privacy>سياسة الخصوصية</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'أحرف لاتينية (a–z) وأرقام و_ فقط',
    'm.setup.err_save': 'تعذّر حفظ اسم المستخدم. حاول مرة أخرى.',
    'm.setup.photo_perm_title': 'لا يوجد وصول إلى الصور',
    'm.setup.photo_perm_msg': 'اسمح بالوصول إلى صورك من الإعدادات لتختار صورة الملف الشخصي.',

    // Not-found screen
    'm.notfound.title': 'الصفحة غير موجودة',
    'm.notfound.sub': 'هذه الصفحة غير موجودة أو نُقلت.',
    'm.notfound.home': 'إلى الرئيسية',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'نصنع أغنيتك الآن',
    'm.create.banner_review': 'الكلمات جاهزة — ألقِ نظرة',
    'm.create.banner_ready': 'أغنيتك جاهزة',
    'm.create.banner_open': 'فتح',
    'm.create.lang_myvocal': 'مع «صوتي الغنائي»',
    'm.create.lang_standard': 'الأصوات القياسية فقط',

    // Lyrics review screen
    'm.review.no_active': 'لا يوجد إنشاء جارٍ',

    // Music progress screen
    'm.progress.go_home': 'انتقل إلى الرئيسية — وسنخبرك عندما تجهز',

    // Result screen with the two variants
    'm.result.load_failed': 'تعذّر تحميل الأغنية',
    'm.result.play_variant': 'تشغيل الخيار {v}',
    'm.result.pause_variant': 'إيقاف الخيار {v} مؤقتًا',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'ميزة «صوتي الغنائي»',
    'm.vocal.my_vocal': 'صوتي الغنائي',
    'm.vocal.choose_from': 'اختر من {n} · الحالي: {name}',
    'm.vocal.sings': 'يغني: {name}',
    'm.vocal.create_sub': 'سجّله — وغنِّ الأغاني بصوتك أنت',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'أنشئ صوتك الخاص',
    'm.vc.intro_body': 'غنِّ من 20 إلى 40 ثانية دون موسيقى واقرأ عبارة قصيرة بصوت عالٍ — وسنصنع <b>صوتك الشخصي</b>. ثم اختر <b>«صوتي الغنائي»</b> عند إنشاء أغنية، وستُغنّى بصوتك.',
    'm.vc.consent': 'أؤكد أن هذا صوتي أنا، وأوافق على <offer>العرض العام</offer> و<privacy>سياسة الخصوصية</privacy>',
    'm.vc.record_acapella': 'سجّل الغناء',
    'm.vc.sing_title': 'غنِّ دون موسيقى',
    'm.vc.sing_hint': 'غنِّ أي أغنية تحبها دون موسيقى لمدة 20–40 ثانية. اختر مكانًا هادئًا وأمسك الهاتف على بعد 20 سم تقريبًا.',
    'm.vc.rec_start': 'اضغط للتسجيل',
    'm.vc.rec_stop': 'اضغط للإيقاف',
    'm.vc.too_short': 'قصير جدًا',
    'm.vc.too_short_sing': 'غنِّ 10 ثوانٍ على الأقل.',
    'm.vc.uploading_rec': 'نرفع غناءك…',
    'm.vc.preparing_phrase': 'نجهّز عبارة التحقق…',
    'm.vc.err_process': 'تعذّرت معالجة التسجيل. حاول مرة أخرى.',
    'm.vc.phrase_title': 'والآن اقرأ عبارة',
    'm.vc.phrase_hint': 'اقرأها بصوت عالٍ وبصوتك المعتاد — هكذا نتأكد أن الصوت صوتك فعلًا.',
    'm.vc.record_phrase': 'سجّل العبارة',
    'm.vc.read_title': 'اقرأ بصوت عالٍ',
    'm.vc.read_hint': 'تحدّث بوضوح وبإيقاعك الطبيعي.',
    'm.vc.too_short_phrase': 'اقرأ العبارة كاملة — أي 3 ثوانٍ على الأقل.',
    'm.vc.uploading': 'نرفع العبارة…',
    'm.vc.err_upload': 'تعذّر رفع التسجيل. حاول مرة أخرى.',
    'm.vc.meta_title': 'عن صوتك',
    'm.vc.name_label': 'اسم الصوت',
    'm.vc.gender_label': 'نوع الصوت',
    'm.vc.style_label': 'الأسلوب',
    'm.vc.skill_label': 'خبرة الغناء',
    'm.vc.skill_beginner': 'مبتدئ',
    'm.vc.skill_intermediate': 'متوسط',
    'm.vc.skill_advanced': 'متقدم',
    'm.vc.skill_pro': 'محترف',
    'm.vc.name_title': 'سمِّ صوتك',
    'm.vc.name_msg': 'امنح صوتك اسمًا — وبه سيظهر في قائمتك.',
    'm.vc.err_lost': 'فُقد أحد التسجيلات. ابدأ من جديد من فضلك.',
    'm.vc.err_submit': 'تعذّر بدء إنشاء الصوت. حاول مرة أخرى.',
    'm.vc.processing': 'نصنع صوتك…',
    'm.vc.processing_hint': 'يستغرق ذلك عادةً بضع دقائق. يمكنك مغادرة هذه الشاشة — سيظهر الصوت في «أصواتي».',
    'm.vc.processing_pct': 'نصنع صوتك… {p}%',
    'm.vc.err_mismatch': 'لا يبدو أن الغناء والعبارة بالصوت نفسه. سجّلهما كليهما بصوتك وحاول مرة أخرى.',
    'm.vc.err_service': 'تعذّر على الخدمة إنشاء الصوت. حاول مرة أخرى لاحقًا.',
    'm.vc.err_too_long_wait': 'يستغرق الأمر وقتًا أطول من المعتاد. تفقّد «أصواتي» بعد قليل، أو ابدأ من جديد.',
    'm.vc.done_title': 'صوتك جاهز!',
    'm.vc.done_hint': 'اختر «صوتي الغنائي» عند إنشاء أغنية — وستُغنّى بصوتك.',
    'm.vc.to_voices': 'إلى «أصواتي»',
    'm.vc.restart': 'البدء من جديد',
    'm.vc.err_empty': 'التسجيل فارغ. تحقّق من الميكروفون وحاول مرة أخرى.',
    'm.vc.err_format': 'صيغة الصوت هذه غير مدعومة.',
    'm.vc.err_short': 'التسجيل قصير جدًا.',
    'm.vc.err_long': 'التسجيل طويل جدًا.',
    'm.vc.mic_title': 'لا يوجد إذن بالوصول إلى الميكروفون',
    'm.vc.mic_msg': 'اسمح بالوصول إلى الميكروفون من الإعدادات لتسجيل صوتك.',
    'm.vc.rec_fail_title': 'تعذّر بدء التسجيل',
    'm.vc.rec_fail_msg': 'تأكد من أن الميكروفون غير مستخدم في تطبيق آخر، ثم حاول مرة أخرى.',
    'm.vc.empty_hint': 'غنِّ قليلًا واقرأ عبارة واحدة — وسيغني Cantorel بصوتك.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'حذف الحساب',
    'm.account.delete_title': 'حذف الحساب؟',
    'm.account.delete_msg': 'سيُحذف حسابك بعد 30 يومًا. إذا سجّلت الدخول خلال هذه المدة، يُلغى الحذف.\n\nستبقى أغانيك المنشورة في الكتالوج دون اسمك. وستُحذف جميع البيانات الأخرى، باستثناء السجلات التي يُلزمنا القانون بالاحتفاظ بها.',
    'm.account.delete_err': 'تعذّر حذف الحساب. تحقّق من اتصالك وحاول مرة أخرى.',
    'm.account.scheduled_title': 'تمت جدولة الحذف',
    'm.account.scheduled_msg': 'سيُحذف حسابك في {date}. للإلغاء، يكفي أن تسجّل الدخول قبل هذا التاريخ.',
    'm.account.banner': 'سيُحذف حسابك في {date}',
    'm.account.restore': 'إلغاء الحذف',
    'm.account.restore_err': 'تعذّر إلغاء الحذف. تحقّق من اتصالك وحاول مرة أخرى.',

    // Legal document screens
    'm.legal.privacy': 'سياسة الخصوصية',
    'm.legal.doc_in_english': 'المستند باللغة الإنجليزية',
  },
} satisfies Translation;
