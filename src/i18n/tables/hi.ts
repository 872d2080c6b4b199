import type { Translation } from './keys';

// Hindi texts, table by table.

export const hi = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← वापस',
    'common.clear': 'साफ़ करें',
    'common.cancel': 'रद्द करें',
    'common.tracks_count': '{n} ट्रैक',

    // Tab bar and section names
    'tab.feed': 'मंच',
    'tab.catalog': 'खोजें',
    'tab.charts': 'टॉप',
    'tab.profile': 'प्रोफ़ाइल',
    'tab.scene': 'मैसेज',
    'tab.tracks': 'ट्रैक',

    // Full player
    'player.now_playing': 'अभी चल रहा है',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'मेरी आवाज़',
    'voices.result_failed_user_title': 'बात नहीं बनी',

    // My tracks screen
    'my_tracks.title': 'मेरे ट्रैक',
    'my_tracks.status_published': 'प्रकाशित',
    'my_tracks.status_removed': 'हटाया गया',
    'my_tracks.status_draft': 'अप्रकाशित',
    'my_tracks.unpublish': 'अनपब्लिश करें',
    'my_tracks.publish': 'पब्लिश करें',
    'my_tracks.empty_title': 'कोई ट्रैक नहीं', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'बॉट से अपना पहला ट्रैक बनाएँ', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'पहले ट्रैक को अनपब्लिश करें',
    'my_tracks.err_publish_fail': 'ट्रैक पब्लिश नहीं हो सका',
    'my_tracks.err_unpublish_fail': 'ट्रैक अनपब्लिश नहीं हो सका',
    'my_tracks.err_delete_fail': 'ट्रैक डिलीट नहीं हो सका',
    'my_tracks.rename_modal_title': 'ट्रैक का नाम बदलें',
    'my_tracks.rename_placeholder': 'नया नाम',
    'my_tracks.rename_save': 'सेव करें',
    'my_tracks.rename_cancel': 'रद्द करें',
    'my_tracks.rename_fail': 'नाम नहीं बदला जा सका',

    // Playlists screen and playlist page
    'playlists.create': 'बनाएँ',
    'playlists.liked': 'पसंदीदा',
    'playlists.liked_sub': 'सभी पसंद किए गए ट्रैक',
    'playlists.history': 'इतिहास',
    'playlists.history_sub': 'हाल ही में सुने गए',
    'playlists.name_placeholder': 'प्लेलिस्ट का नाम',
    'playlists.empty_title': 'कोई प्लेलिस्ट नहीं',
    'playlists.play_all': 'सभी चलाएँ',
    'playlists.not_found': 'प्लेलिस्ट नहीं मिली',

    // Listening history screen
    'history.title': 'इतिहास',
    'history.empty_title': 'इतिहास खाली है',
    'history.empty_sub': 'ट्रैक सुनें, वे यहाँ दिखेंगे',

    // Liked tracks screen
    'liked.title': 'पसंदीदा',
    'liked.empty_title': 'कोई पसंदीदा ट्रैक नहीं',
    'liked.empty_sub': 'ट्रैक लाइक करें, वे यहाँ दिखेंगे',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'सभी',
    'catalog.empty_title': 'कुछ नहीं मिला',
    'catalog.mood_happy': '😊 खुशनुमा', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 रोमांटिक', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ प्रेरक', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 शांत', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 उदास', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 दमदार', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 डार्क', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 डांस', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'चार्ट्स',
    'charts.period_week': 'हफ़्ता',
    'charts.period_month': 'महीना',
    'charts.period_all': 'अब तक',

    // Home feed
    'feed.empty_title': 'अभी कोई ट्रैक नहीं',

    // Track page with tips and comments
    'track.not_found': 'ट्रैक नहीं मिला',
    'track.listen': 'सुनें',
    'track.support': 'सपोर्ट करें',
    'track.recent_tips': 'हाल के टिप्स',
    'track.anonymous': 'गुमनाम',
    'track.comments': 'कमेंट',
    'track.comment_placeholder': 'कमेंट लिखें…',
    'track.first_comment': 'सबसे पहले कमेंट करें',

    // Tip dialog
    'tip.title': 'रचनाकार को सपोर्ट करें',
    'tip.message_placeholder': 'रचनाकार के लिए संदेश (वैकल्पिक)',
    'tip.send': '{n} ⭐ भेजें',

    // Profile menu and settings rows
    'profile.my_voices': 'मेरी आवाज़',
    'profile.language': 'भाषा',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': '{n} सदस्य',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'लोड नहीं हो सका',
    'm.common.retry': 'फिर कोशिश करें',
    'm.common.no_connection': 'सर्वर से कनेक्शन नहीं है',
    'm.common.error': 'त्रुटि',
    'm.common.cancel': 'रद्द करें',
    'm.common.untitled': 'बिना शीर्षक',

    // The Create tab in the tab bar
    'm.tab.create': 'बनाएँ',

    // Onboarding pages
    'onb.create_title': 'बनाएँ',
    'onb.listen_title': 'सुनें',
    'onb.talk_title': 'जुड़ें',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'AI से बना संगीत — सिर्फ़ आपके लिए',
    'm.login.or_tg_code': 'या Telegram कोड से',
    'm.login.tg_instruction': 'Telegram में @cantorel_bot खोलें, उसे /link_mobile भेजें और जवाब में मिला 6 अंकों का कोड डालें:',
    'm.login.enter': 'साइन इन करें',
    'm.login.err_invalid': 'गलत कोड। बॉट में कोड जाँचें।',
    'm.login.err_used': 'यह कोड पहले ही इस्तेमाल हो चुका है। नया कोड माँगें: /link_mobile',
    'm.login.err_expired': 'कोड की समय-सीमा खत्म हो गई (5 मिनट तक मान्य)। नया कोड माँगें।',
    'm.login.err_network': 'सर्वर से कनेक्शन नहीं है। फिर कोशिश करें।',
    'm.login.email_title': 'ईमेल से साइन इन करें',
    'm.login.email_get_code': 'कोड पाएँ',
    'm.login.email_sent': 'कोड {email} पर भेजा गया',
    'm.login.email_resend': 'कोड दोबारा भेजें',
    'm.login.email_change': 'ईमेल बदलें',
    'm.login.err_email_invalid': 'सही ईमेल डालें',
    'm.login.google': 'Google से जारी रखें',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Cantorel यूज़रनेम',
    'm.username.hint': 'username',
    'm.username.rule': '3–20 अक्षर: a-z, 0-9, _ · महीने में एक बार बदल सकते हैं',
    'm.username.save': 'सेव करें',
    'm.username.saved': 'यूज़रनेम सेव हो गया',
    'm.username.taken': 'यह यूज़रनेम पहले से लिया जा चुका है',
    'm.username.rate_limited': 'यूज़रनेम महीने में एक बार ही बदला जा सकता है',
    'm.username.invalid': '3–20 अक्षर: a-z, 0-9, _',
    'm.username.locked_until': 'आप इसे {date} के बाद बदल सकते हैं',

    // Language screen
    'm.lang.title': 'ऐप की भाषा',
    'm.lang.rtl_note': 'टेक्स्ट की दिशा ऐप रीस्टार्ट होने के बाद बदलेगी',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'कराओके',
    'm.karaoke.original': 'मूल',
    'm.karaoke.instrumental': 'इंस्ट्रुमेंटल',
    'm.karaoke.preparing': 'कराओके तैयार हो रहा है…',
    'm.karaoke.preparing_inst': 'इंस्ट्रुमेंटल तैयार हो रहा है…',
    'm.karaoke.preparing_inst_sub': 'आमतौर पर एक मिनट से कम लगता है। आप यह स्क्रीन खुली रख सकते हैं।',
    'm.karaoke.inst_failed': 'इंस्ट्रुमेंटल नहीं बन सका',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'बोल',
    'm.lyrics.translate': 'अनुवाद करें',
    'm.lyrics.translation': 'अनुवाद',
    'm.lyrics.original': 'मूल',
    'm.lyrics.copy': 'कॉपी करें',
    'm.lyrics.copied': 'कॉपी हो गया',
    'm.lyrics.translating': 'अनुवाद हो रहा है…',
    'm.lyrics.empty': 'बोल उपलब्ध नहीं हैं',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'अपना गाना बनाएँ',
    'm.create.intro_sub': 'AI आपके आइडिया से बोल और संगीत बनाता है — सीधे ऐप में',
    'm.create.feat1': 'आइडिया बताएँ — AI बोल लिखेगा',
    'm.create.feat2': '18 भाषाएँ, 8 मूड, कोई भी आवाज़',
    'm.create.feat3': 'कुछ ही मिनटों में चुनने के लिए दो विकल्प',
    'm.create.start': 'शुरू करें',
    'm.create.step': 'चरण {n}/{total}',
    'm.create.next': 'आगे',
    'm.create.lang_title': 'गाना किस भाषा में है?',
    'm.create.vocal_title': 'कौन-सी आवाज़?',
    'm.create.vocal_sub': 'गाने के लिए आवाज़ का प्रकार',
    'm.create.vocal_any': 'कोई भी',
    'm.create.vocal_male': 'पुरुष',
    'm.create.vocal_female': 'महिला',
    'm.create.mood_title': 'ट्रैक का मूड',
    'm.create.mood_sub': 'गाने का मूड कैसा हो',
    'm.create.artist_title': 'किसी कलाकार की शैली में?',
    'm.create.artist_sub': 'आप किसी कलाकार को रेफ़रेंस के तौर पर बता सकते हैं — या छोड़ दें, तब ट्रैक फ़्री स्टाइल में बनेगा',
    'm.create.artist_placeholder': 'कलाकार की शैली (वैकल्पिक)',
    'm.create.artist_as_style': 'नाम को शैली की तरह इस्तेमाल करें',
    'm.create.artist_skip': 'कोई कलाकार नहीं — फ़्री स्टाइल',
    'm.create.artist_clear': 'साफ़ करें',
    'm.create.story_title': 'गाना किस बारे में है?',
    'm.create.generating_title': 'गाने के बोल लिखे जा रहे हैं…',
    'm.create.generating_sub': 'इसमें एक मिनट तक लगता है — स्क्रीन बंद न करें',
    'm.create.story_sub_idea': 'कोई कहानी या आइडिया बताएँ — AI बोल लिखेगा',
    'm.create.story_sub_own': 'अपने तैयार बोल पेस्ट करें — AI बस उन्हें ढाँचा देगा',
    'm.create.tab_idea': 'आइडिया',
    'm.create.tab_own': 'मेरे बोल',
    'm.create.story_placeholder': 'जैसे: गर्मियों की रात, दोस्तों के साथ ड्राइव, खिड़कियाँ खुली, हमारा पसंदीदा गाना बार-बार…',
    'm.create.own_placeholder': 'अपने बोल यहाँ पेस्ट करें या लिखें…',
    'm.create.min': 'कम से कम {n}',
    'm.create.err_refused': 'मॉडरेशन ने आइडिया अस्वीकार कर दिया — इसे थोड़े नरम शब्दों में लिखें।',
    'm.create.err_start': 'जनरेशन शुरू नहीं हो सका। फिर कोशिश करें।',
    'm.create.btn_create_lyrics': 'बोल लिखें',
    'm.create.btn_format_lyrics': 'बोल सजाएँ',

    // Lyrics review screen
    'm.review.writing': 'बोल लिखे जा रहे हैं…',
    'm.review.lyrics_title': 'बोल',
    'm.review.edits_left': 'बचे हुए बदलाव: {n}',
    'm.review.ai_writing': 'Cantorel बोल लिख रहा है…',
    'm.review.edit': 'बदलें',
    'm.review.translate': 'अनुवाद करें',
    'm.review.create_music': 'संगीत बनाएँ',
    'm.review.edit_modal_title': 'क्या बदलना है?',
    'm.review.edit_placeholder': 'जैसे: कोरस को और जोशीला बनाएँ',
    'm.review.apply': 'लागू करें',
    'm.review.err_music': 'संगीत बनाना शुरू नहीं हो सका।',
    'm.review.err_edits': 'कोई बदलाव नहीं बचा (अधिकतम 3)।',
    'm.review.err_edit': 'बोल नहीं बदले जा सके।',
    'm.review.err_translate': 'अनुवाद नहीं हो सका।',
    'm.review.failed_title': 'बात नहीं बनी',
    'm.review.failed_sub': 'बोल नहीं लिखे जा सके',
    'm.review.cancel': 'रद्द करें',
    'm.review.cancel_confirm_title': 'यह ट्रैक रद्द करें?',
    'm.review.cancel_confirm_msg': 'ट्रैक नहीं बनेगा और ड्राफ़्ट खो जाएगा।',
    'm.review.cancel_keep': 'रहने दें',
    'm.review.cancel_failed': 'रद्द नहीं हो सका।',

    // Music progress screen
    'm.progress.title': 'संगीत बन रहा है…',
    'm.progress.sub': 'आमतौर पर 1–3 मिनट लगते हैं। आप यह स्क्रीन खुली रख सकते हैं — ट्रैक तैयार होते ही हमें पता चल जाएगा।',
    'm.progress.failed_title': 'संगीत नहीं बन सका',
    'm.progress.failed_sub': 'फिर कोशिश करें',
    'm.progress.retry': 'फिर कोशिश करें',

    // Result screen with the two variants
    'm.result.title': 'आपका ट्रैक तैयार है!',
    'm.result.sub': 'दोनों विकल्प सुनें और सबसे अच्छा चुनें',
    'm.result.variant': 'विकल्प {v}',
    'm.result.pick_this': 'यह बेहतर है',
    'm.result.picked': 'सबसे अच्छा चुना गया',
    'm.result.both_bad': 'कोई पसंद नहीं आया',
    'm.result.you': 'आप',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'सबको बताएँ कि यह ट्रैक बनाते समय किस बात ने आपको प्रेरित किया (वैकल्पिक, पर दिलचस्प)',
    'm.publish.note_placeholder': 'ट्रैक के बारे में कुछ शब्द…',
    'm.publish.skip': 'छोड़ें',

    // Voices screen and voice styles
    'm.voices.title': 'मेरी आवाज़ें',
    'm.voices.empty': 'अभी कोई आवाज़ नहीं',
    'm.voices.counter_hint': '{n}/{max} आवाज़ें। गाना बनाते समय “मेरा वोकल” चुनने पर सक्रिय आवाज़ इस्तेमाल होती है।',
    'm.voices.active': 'सक्रिय',
    'm.voices.male': 'पुरुष',
    'm.voices.female': 'महिला',
    'm.voices.delete_title': 'आवाज़ डिलीट करें?',
    'm.voices.delete_msg': '“{name}” हमेशा के लिए डिलीट हो जाएगी।',
    'm.voices.delete': 'डिलीट करें',
    'm.voices.err_activate': 'सक्रिय नहीं की जा सकी',
    'm.voices.err_delete': 'डिलीट नहीं हो सका',
    'm.voices.continue': 'जारी रखें',
    'm.voices.create': 'आवाज़ बनाएँ',
    'm.voices.style_pop': 'पॉप',
    'm.voices.style_rock': 'रॉक',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'बैलेड',
    'm.voices.style_hiphop': 'हिप-हॉप',
    'm.voices.style_alt': 'ऑल्टरनेटिव',
    'm.voices.style_folk': 'लोक',
    'm.voices.style_jazz': 'जैज़',
    'm.voices.choose': 'चुनें',
    'm.voices.songs_n': 'गाने: {n}',
    'm.voices.limit_hint': 'आप {max} आवाज़ों की सीमा तक पहुँच गए हैं। नई बनाने के लिए एक डिलीट करें।',

    // My tracks screen
    'my_tracks.empty_title': 'अपना पहला ट्रैक बनाएँ',
    'my_tracks.empty_sub': 'आइडिया बताएँ और Cantorel सीधे ऐप में संगीत रचेगा',
    'my_tracks.upload': 'अपलोड करें',
    'my_tracks.upload_ok': 'ट्रैक अपलोड हो गया',
    'my_tracks.upload_fail': 'अपलोड नहीं हो सका',
    'my_tracks.upload_too_big': 'फ़ाइल बहुत बड़ी है (अधिकतम 35 MB)',
    'my_tracks.empty_cta': 'ट्रैक बनाएँ',
    'my_tracks.share_preview': 'प्रीव्यू शेयर करें',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'ट्रैक डिलीट करें?',
    'm.my_tracks.delete_word': 'डिलीट करें',
    'm.my_tracks.cover_swap': 'दूसरा वर्शन',
    'm.my_tracks.cover_upload': 'फ़ोटो अपलोड करें',
    'm.my_tracks.cover_fail': 'कवर नहीं बदला जा सका',
    'm.my_tracks.dl_fail': 'डाउनलोड नहीं हो सका',
    'm.my_tracks.wav_prep': 'WAV मास्टर तैयार हो रहा है…',
    'm.my_tracks.wav_unavailable': 'इस ट्रैक के लिए WAV उपलब्ध नहीं है',

    // Track action menu
    'm.actions.share': 'शेयर करें',
    'm.actions.download': 'डाउनलोड करें',
    'm.actions.cover': 'कवर बदलें',
    'm.actions.rename': 'नाम बदलें',

    // Own albums and the album page
    'm.album.mine': 'मेरे एल्बम',
    'm.album.create': 'एल्बम बनाएँ',
    'm.album.name_placeholder': 'एल्बम का नाम',
    'm.album.empty_title': 'अभी कोई एल्बम नहीं',
    'm.album.empty_hint': 'अपना पहला एल्बम बनाएँ',
    'm.album.published': 'प्रकाशित',
    'm.album.publish': 'पब्लिश करें',
    'm.album.unpublish': 'अनपब्लिश करें',
    'm.album.del_title': 'एल्बम डिलीट करें?',
    'm.album.del_body': 'एल्बम “{title}” हमेशा के लिए डिलीट हो जाएगा।',
    'm.album.add_first': 'पहले ट्रैक जोड़ें',
    'm.album.not_found': 'एल्बम नहीं मिला',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'मेरी प्लेलिस्ट',
    'm.playlist.empty_hint': 'अपनी पहली प्लेलिस्ट बनाएँ',
    'm.playlist.add_track': 'ट्रैक जोड़ें',
    'm.playlist.source_feed': 'फ़ीड के ट्रैक',
    'm.playlist.add_selected': 'जोड़ें ({n})',
    'm.playlist.add': 'मेरी प्लेलिस्ट में जोड़ें',
    'm.playlist.added': 'मेरी प्लेलिस्ट में जोड़ा गया',
    'm.playlist.already': 'ट्रैक पहले से प्लेलिस्ट में है',
    'm.playlist.fail': 'कुछ गड़बड़ हो गई',
    'm.playlist.del_title': 'प्लेलिस्ट डिलीट करें?',
    'm.playlist.del_body': 'प्लेलिस्ट “{title}” हमेशा के लिए डिलीट हो जाएगी।',
    'm.playlist.del_btn': 'डिलीट करें',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 खुशनुमा',
    'catalog.mood_romantic': '💕 रोमांटिक',
    'catalog.mood_inspiring': '✨ प्रेरक',
    'catalog.mood_calm': '🌊 शांत',
    'catalog.mood_sad': '😢 उदास',
    'catalog.mood_bold': '🔥 दमदार',
    'catalog.mood_dark': '🌑 डार्क',
    'catalog.mood_dance': '💃 डांस',

    // Charts rows
    'm.charts.listens': '{n} बार सुना गया',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'मंच',
    'scene.search_placeholder': 'ट्रैक, एल्बम या कलाकार',
    'scene.see_all': 'सभी देखें',
    'scene.more_count': '{n} और',
    'scene.all_tracks': 'सभी ट्रैक',
    'scene.all_albums': 'सभी एल्बम',
    'scene.search_title': 'खोजें',
    'scene.search_tracks': 'ट्रैक खोजें',
    'scene.count_albums': 'एल्बम: {n}',
    'scene.search_hint': 'टाइप करना शुरू करें या फ़िल्टर चुनें',

    // Search filter sheet
    'scene.filter.mood': 'मूड',
    'scene.filter.sort': 'क्रम',
    'scene.filter.results': 'नतीजे',
    'scene.filter.reset': 'रीसेट करें',
    'scene.filter.show': '{n} दिखाएँ',

    // Catalogue segments
    'scene.seg.overview': 'झलक',
    'scene.seg.albums': 'एल्बम',
    'scene.seg.tracks': 'ट्रैक',
    'scene.seg.playlists': 'प्लेलिस्ट',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'हाल के',
    'scene.sort.popular': 'लोकप्रिय',
    'scene.sort.az': 'A–Z',
    'scene.sort.author': 'रचनाकार के अनुसार',
    'scene.sort.new': 'सबसे नए',

    // Home feed’s new-tracks heading
    'm.feed.new': 'नया',

    // Search screen’s empty result
    'm.search.empty_sub': 'कुछ और खोजें या फ़िल्टर रीसेट करें',

    // Author links and the author page
    'm.author.page': 'रचनाकार का पेज',
    'm.author.message': 'रचनाकार को मैसेज करें',
    'm.author.private': 'प्रोफ़ाइल निजी है',
    'm.author.no_tracks': 'अभी कोई प्रकाशित ट्रैक नहीं',
    'm.author.tracks': 'ट्रैक',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'अभी कोई चैट नहीं',
    'm.scene.empty_sub': '@username से दोस्त ढूँढें',
    'm.scene.search_hint': '@username से खोजें',
    'm.scene.nobody': 'कोई नहीं मिला',
    'm.scene.msg_hint': 'मैसेज…',
    'm.scene.write': 'मैसेज करें',
    'm.scene.typing': 'टाइप कर रहे हैं…',
    'm.scene.thread_empty': 'बातचीत शुरू करें',
    'm.scene.attach': 'अटैच करें',
    'm.scene.att_photo': 'फ़ोटो',
    'm.scene.att_video': 'वीडियो',
    'm.scene.att_audio': 'ऑडियो',
    'm.scene.att_file': 'फ़ाइल',
    'm.scene.att_too_big': 'फ़ाइल बहुत बड़ी है',
    'm.scene.mic_denied': 'माइक्रोफ़ोन की अनुमति नहीं है',
    'm.scene.rec_send': 'भेजें',
    'm.scene.rec_again': 'फिर से रिकॉर्ड करें',
    'm.scene.rec_start_hint': 'रिकॉर्ड करने के लिए टैप करें',
    'm.scene.rec_stop_hint': 'रोकने के लिए टैप करें',
    'm.scene.more': 'और',
    'm.scene.new_group': 'नया ग्रुप',

    // Chat screen header and media actions
    'm.chat.track_card': 'ट्रैक',
    'm.chat.save_gallery': 'गैलरी में सेव करें',
    'm.chat.annotate': 'ड्रॉ करें',
    'm.chat.save_files': 'फ़ाइलों में सेव करें',
    'm.chat.open_doc': 'खोलें',
    'm.chat.saved': 'सेव हो गया',
    'm.chat.no_perm': 'अनुमति नहीं मिली',
    'm.chat.downloading': 'डाउनलोड हो रहा है…',
    'm.chat.online': 'ऑनलाइन',
    'm.chat.last_seen': 'आखिरी बार {time} देखा गया',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'जवाब दें',
    'm.msg.copy': 'कॉपी करें',
    'm.msg.forward': 'फ़ॉरवर्ड करें',
    'm.msg.no_contacts': 'अभी कोई संपर्क नहीं। खोज से किसी को ढूँढें।',
    'm.msg.edit_action': 'एडिट करें',
    'm.msg.delete': 'डिलीट करें',
    'm.msg.actions': 'मैसेज',
    'm.msg.edited': 'एडिट किया गया',
    'm.msg.editing': 'एडिट हो रहा है',
    'm.msg.reply_to': '{name} को जवाब',
    'm.msg.you': 'आप',

    // Photo annotator
    'm.annot.draw': 'ड्रॉ',
    'm.annot.text': 'टेक्स्ट',
    'm.annot.undo': 'पहले जैसा करें',
    'm.annot.done': 'हो गया',
    'm.annot.cancel': 'रद्द करें',
    'm.emoji.faces': 'चेहरे',
    'm.emoji.people': 'इशारे और लोग',
    'm.emoji.nature': 'जानवर और पौधे',
    'm.emoji.food': 'खाना',
    'm.emoji.sports': 'खेल और शौक',
    'm.emoji.travel': 'यात्रा और स्थान',
    'm.emoji.objects': 'वस्तुएँ',
    'm.emoji.symbols': 'चिह्न',
    'm.a11y.emoji': 'इमोजी',
    'm.a11y.voice_note': 'वॉइस नोट रिकॉर्ड करें',
    'm.annot.coral': 'मूंगा',
    'm.annot.white': 'सफ़ेद',
    'm.annot.black': 'काला',
    'm.annot.yellow': 'पीला',
    'm.annot.thin': 'पतली रेखा',
    'm.annot.thick': 'मोटी रेखा',

    // Creating and managing groups
    'm.group.new': 'नया ग्रुप',
    'm.group.title': 'ग्रुप',
    'm.group.name_placeholder': 'ग्रुप का नाम',
    'm.group.add_members': 'सदस्य जोड़ें',
    'm.group.create': 'ग्रुप बनाएँ',
    'm.group.add': 'सदस्य जोड़ें',
    'm.group.delete': 'ग्रुप डिलीट करें',
    'm.group.delete_q': 'ग्रुप और सभी मैसेज हमेशा के लिए डिलीट हो जाएँगे।',
    'm.group.leave': 'ग्रुप छोड़ें',
    'm.group.leave_q': 'यह ग्रुप छोड़ें?',
    'm.group.member': 'सदस्य',
    'm.group.owner': 'मालिक',
    'm.group.tap_members': 'सदस्य देखने के लिए टैप करें',
    'm.group.you': 'आप',
    'm.group.remove_member': '{name} को समूह से हटाएँ',

    // Friends, friend requests and closed pages
    'm.friend.add': 'दोस्त बनाएँ',
    'm.friend.sent': 'रिक्वेस्ट भेजी गई',
    'm.friend.accept': 'स्वीकार करें',
    'm.friend.decline': 'अस्वीकार करें',
    'm.friend.message': 'संदेश भेजें',
    'm.friend.friends': 'दोस्त',
    'm.friend.remove': 'दोस्तों से हटाएँ',
    'm.friend.remove_title': 'दोस्तों से हटाएँ?',
    'm.friend.my': 'मेरे दोस्त',
    'm.friend.no_friends': 'अभी आपका कोई दोस्त नहीं है',
    'm.friend.requests': 'फ़्रेंड रिक्वेस्ट',
    'm.friend.no_requests': 'कोई रिक्वेस्ट नहीं',
    'm.friend.closed': 'पेज बंद है',
    'm.friend.locked_sub': 'पेज देखने के लिए दोस्त बनाएँ',
    'm.friend.closed_sub': 'सिर्फ़ मालिक देख सकता है',

    // Invite-contacts screen
    'm.contacts.title': 'दोस्तों को बुलाएँ',
    'm.contacts.invite': 'इनवाइट करें',
    'm.contacts.permission_title': 'संपर्कों की अनुमति',
    'm.contacts.permission_body': 'दोस्तों को Cantorel पर बुलाने के लिए अपने संपर्कों की अनुमति दें।',
    'm.contacts.grant': 'अनुमति दें',
    'm.contacts.open_settings': 'सेटिंग्स खोलें',
    'm.contacts.empty': 'कोई संपर्क नहीं मिला',
    'm.contacts.search_hint': 'नाम से खोजें',
    'm.contacts.invite_text': 'Cantorel से जुड़ो — अपनी आवाज़ में AI संगीत बनाओ! {link}',

    // Notifications screen
    'm.notif.title': 'सूचनाएँ',
    'm.notif.news': 'खबरें',
    'm.notif.requests': 'फ़्रेंड रिक्वेस्ट',
    'm.notif.empty': 'अभी कुछ नहीं',

    // Wall posts and their comments
    'm.post.placeholder': 'क्या नया है?',
    'm.post.publish': 'पोस्ट करें',
    'm.post.attach_track': 'ट्रैक अटैच करें',
    'm.post.comment': 'कमेंट करें',
    'm.post.comments_n': '{n} कमेंट',
    'm.post.comments': 'कमेंट',
    'm.post.no_comments': 'अभी कोई कमेंट नहीं',
    'm.post.write_comment': 'कमेंट लिखें…',
    'm.post.pin': 'पिन करें',
    'm.post.unpin': 'अनपिन करें',
    'm.post.delete': 'डिलीट करें',
    'm.post.delete_title': 'पोस्ट डिलीट करें?',
    'm.post.del_comment_title': 'कमेंट डिलीट करें?',

    // Author wall
    'm.wall.tab': 'पोस्ट',
    'm.wall.mine': 'पोस्ट',
    'm.wall.settings': 'पेज सेटिंग्स',
    'm.wall.empty': 'अभी कोई पोस्ट नहीं',
    'm.wall.empty_own': 'अपनी पहली पोस्ट शेयर करें',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'स्टार्स भेजने के लिए Telegram ज़रूरी है',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 “{title}” — Cantorel पर मेरा ट्रैक। सुनो और अपना खुद का बनाओ: {url}',
    'm.share.fail': 'शेयर नहीं हो सका',
    'm.share.to_cantorel': 'Cantorel में भेजें',
    'm.share.external': 'कहीं और शेयर करें',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'अधिकार ट्रांसफ़र',
    'm.transfer.give': 'किसी यूज़र को ट्रांसफ़र करें',
    'm.transfer.sent': 'ट्रांसफ़र रिक्वेस्ट भेजी गई',
    'm.transfer.already': 'इस यूज़र को पहले ही ट्रांसफ़र किया जा चुका है',
    'm.transfer.search_user': 'यूज़र ढूँढें',
    'm.transfer.search_hint': 'खोजने के लिए यूज़रनेम टाइप करें',
    'm.transfer.no_users': 'कोई यूज़र नहीं मिला',
    'm.transfer.confirm_title': 'अधिकार ट्रांसफ़र करें',
    'm.transfer.confirm_body': 'मैं “{track}” के इस्तेमाल के अधिकार @{name} को ट्रांसफ़र करने के लिए सहमत हूँ। वे सह-रचनाकार बन जाएँगे और ट्रैक उनके “मेरे ट्रैक” में दिखेगा।',
    'm.transfer.confirm_btn': 'अधिकार ट्रांसफ़र करें',
    'm.transfer.coauthor': 'सह-रचनाकार',
    'm.transfer.incoming': 'आने वाले',
    'm.transfer.log': 'ट्रांसफ़र इतिहास',
    'm.transfer.empty': 'अभी कोई ट्रांसफ़र नहीं',
    'm.transfer.accept': 'स्वीकार करें',
    'm.transfer.reject': 'अस्वीकार करें',
    'm.transfer.accepted': 'स्वीकृत',
    'm.transfer.rejected': 'अस्वीकृत',
    'm.transfer.pending': 'लंबित',
    'm.transfer.from_user': '@{name} से',
    'm.transfer.to_user': '@{name} को',
    'm.transfer.signature': 'हस्ताक्षर',

    // Nearby exchange screen
    'm.nearby.title': 'आस-पास',
    'm.nearby.searching': 'आस-पास खोज रहे हैं…',
    'm.nearby.say_hi': 'नमस्ते कहें 👋',
    'm.nearby.empty': 'आस-पास कोई नहीं है। किसी दोस्त से कहें कि वह भी आपके पास “आस-पास” खोले।',
    'm.nearby.connect': 'कनेक्ट करें',
    'm.nearby.invite_from': '{name} कनेक्ट करना चाहते हैं',
    'm.nearby.connecting': '{name} से कनेक्ट हो रहे हैं…',
    'm.nearby.connect_failed': 'कनेक्ट नहीं हो सका',
    'm.nearby.connected_to': '{name} से कनेक्ट हो गए',
    'm.nearby.manual_title': 'मैन्युअली कनेक्ट करें',
    'm.nearby.manual_hint': 'अगर आपका पड़ोसी अपने-आप नहीं दिख रहा, तो उसे अपना QR दिखाएँ या उसका पता डालें।',
    'm.nearby.your_address': 'आपका पता:',
    'm.nearby.address_placeholder': 'पड़ोसी का पता (IP:पोर्ट)',
    'm.nearby.lonely_hint': 'अब भी कोई नहीं? पब्लिक Wi-Fi अक्सर डिवाइसों को एक-दूसरे से अलग रखता है। एक फ़ोन पर हॉटस्पॉट चालू करें और दूसरे को उससे कनेक्ट करें।',
    'm.nearby.lan_denied': 'लोकल नेटवर्क की अनुमति नहीं है — Wi-Fi पर डिवाइस नहीं खोजे जा सकेंगे। सेटिंग्स में अनुमति दें।',
    'm.nearby.open_settings': 'सेटिंग्स खोलें',
    'm.nearby.file_offer': 'फ़ाइल: {name}',
    'm.nearby.file_saved': 'सेव हो गया',
    'm.nearby.download_failed': 'फ़ाइल डाउनलोड नहीं हो सकी',
    'm.nearby.send_file_failed': 'फ़ाइल नहीं भेजी जा सकी',
    'm.nearby.bad_address': 'गलत पता। IP:पोर्ट लिखें, जैसे 192.168.1.5:40213',
    'm.nearby.retry_search': 'फिर से खोजें',
    'm.nearby.qr_hint': 'यह पता दूसरे डिवाइस पर डालें',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'कनेक्शन में गड़बड़ी — हो सकता है आपका मैसेज न पहुँचा हो',
    'm.nearby.open_dm': 'चैट खोलें',
    'm.nearby.open_dm_offline': 'चैट खोलने के लिए इंटरनेट चाहिए',
    'm.nearby.verify_title': 'क्या यह {name} है?',
    'm.nearby.verify_claim': 'यह फ़ोन ख़ुद को @{handle} बताता है। सेवा इस खाते को {server} के नाम से जानती है।',
    'm.nearby.verify_offline': 'यह फ़ोन ख़ुद को @{handle} बताता है। इंटरनेट के बिना इसकी जाँच नहीं हो सकती।',
    'm.nearby.verify_yes': 'हाँ, यही है',
    'm.nearby.verify_no': 'नहीं',
    'm.nearby.unverified': 'असत्यापित',

    // Profile tab
    'm.profile.edit': 'प्रोफ़ाइल एडिट करें',
    'm.profile.my_tracks': 'मेरे ट्रैक',
    'm.profile.connect_tg': 'Telegram कनेक्ट करें',
    'm.profile.tg_already': 'Telegram पहले से कनेक्ट है',
    'm.profile.tg_error': 'Telegram नहीं खुल सका',
    'm.profile.liked': 'पसंदीदा',
    'm.profile.history': 'सुनने का इतिहास',
    'm.profile.settings': 'सेटिंग्स',
    'm.profile.help': 'मदद',
    'm.profile.stat_created': 'बनाए',
    'm.profile.stat_likes': 'लाइक',
    'm.profile.stat_listens': 'प्ले',
    'm.profile.logout': 'साइन आउट करें',
    'm.profile.user': 'यूज़र',

    // Profile editor
    'm.edit_profile.name': 'नाम',
    'm.edit_profile.name_hint': 'आपका नाम',
    'm.edit_profile.photo': 'फ़ोटो बदलें',
    'm.edit_profile.save': 'सेव करें',
    'm.edit_profile.err': 'सेव नहीं हो सका',
    'm.edit_profile.birth_date': 'जन्मतिथि',
    'm.edit_profile.birth_hint': 'DD.MM.YYYY',
    'm.edit_profile.show_year': 'साल दिखाएँ',
    'm.edit_profile.bio_hint': 'अपने बारे में कुछ शब्द',
    'm.edit_profile.privacy': 'आपकी प्रोफ़ाइल कौन देख सकता है',
    'm.edit_profile.saved': 'सेव हो गया',
    'm.edit_profile.choose_avatar': 'प्रोफ़ाइल फ़ोटो',
    'm.edit_profile.selfie': 'सेल्फ़ी लें',
    'm.edit_profile.from_library': 'गैलरी से चुनें',
    'm.edit_profile.camera_denied': 'कैमरे की अनुमति नहीं है',

    // Profile cover in the profile editor
    'm.cover.title': 'प्रोफ़ाइल कवर',
    'm.cover.add': 'कवर जोड़ें',
    'm.cover.remove': 'कवर हटाएँ',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'सार्वजनिक',
    'm.privacy.private': 'निजी',
    'm.privacy.friends': 'दोस्त',
    'm.privacy.friends_soon': 'जल्द ही · अभी निजी जैसा',
    'm.privacy.title': 'गोपनीयता',
    'm.privacy.who_sees': 'मेरा “आखिरी बार देखा गया” कौन देखे',
    'm.privacy.everyone': 'सभी',
    'm.privacy.nobody': 'कोई नहीं',
    'm.privacy.online_note': 'आपका ऑनलाइन स्टेटस वही लोग देख सकते हैं जो आपका “आखिरी बार देखा गया” देख सकते हैं।',

    // Help screen
    'm.help.faq_title': 'सवाल और जवाब',
    'm.help.offer': 'ऑफ़र की शर्तें',
    'm.help.contact_support': 'सपोर्ट से संपर्क करें',

    // Message to support
    'm.support.hint': 'अपनी समस्या बताएँ — हम सूचनाओं में जवाब देंगे',
    'm.support.sent': 'मैसेज भेज दिया गया — हम सूचनाओं में जवाब देंगे',
    'm.support.send': 'भेजें',
    'm.support.placeholder': 'अपनी समस्या बताएँ…',
    'm.edit_profile.bio': 'मेरे बारे में',
    'm.a11y.play': 'चलाएँ',
    'm.a11y.pause': 'रोकें',
    'm.a11y.previous': 'पिछला ट्रैक',
    'm.a11y.next': 'अगला ट्रैक',
    'm.a11y.shuffle': 'शफ़ल',
    'm.a11y.repeat': 'दोहराएँ',
    'm.a11y.like': 'पसंद करें',
    'm.a11y.stop': 'प्लेबैक बंद करें',
    'm.a11y.seek': 'प्लेबैक की स्थिति',
    'm.a11y.loading': 'लोड हो रहा है',
    'm.a11y.skip_intro': 'परिचय छोड़ें',
    'm.a11y.grid_view': 'ग्रिड व्यू',
    'm.a11y.list_view': 'सूची व्यू',
    'm.a11y.filters': 'फ़िल्टर',
    'm.a11y.letter_index': 'वर्णानुक्रम सूची',
    'm.a11y.send': 'भेजें',
    'm.a11y.close': 'बंद करें',
    'm.a11y.read': 'पढ़ा गया',
    'm.a11y.sent': 'भेजा गया',
    'm.a11y.unread': '{n} अपठित',
    'm.a11y.add_reaction': 'प्रतिक्रिया जोड़ें',
    'm.a11y.post_menu': 'पोस्ट के विकल्प',
    'm.a11y.add_photo': 'फ़ोटो जोड़ें',
    'm.a11y.remove_photo': 'फ़ोटो हटाएँ',
    'm.a11y.remove_track': 'ट्रैक हटाएँ',
    'm.a11y.delete_comment': 'टिप्पणी हटाएँ',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'सेटिंग्स खोलें',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'कोड पहले ही {email} पर भेजा जा चुका है',
    'm.login.email_maybe_sent': 'अगर {email} पर ईमेल आ गया है, तो कोड डालें। अगर नहीं, तो एक मिनट बाद नया कोड माँगें।',
    'm.login.email_resend_in': '{n} सेकंड में दोबारा भेजें',
    'm.login.email_err_invalid': 'गलत कोड। ईमेल में कोड जाँचें।',
    'm.login.email_err_expired': 'कोड की समय-सीमा खत्म हो गई — यह 10 मिनट तक मान्य रहता है। नया कोड माँगें।',
    'm.login.email_err_attempts': 'बहुत ज़्यादा गलत कोशिशें। नया कोड माँगें।',
    'm.login.email_err_send': 'ईमेल नहीं भेजा जा सका, कृपया बाद में फिर कोशिश करें',
    'm.login.consent': 'मैं <offer>सार्वजनिक ऑफ़र</offer> और <privacy>गोपनीयता नीति</privacy> से सहमत हूँ',

    // First-run profile screen
    'm.setup.latin_only': 'सिर्फ़ लैटिन अक्षर (a–z), अंक और _',
    'm.setup.err_save': 'यूज़रनेम सेव नहीं हो सका। फिर कोशिश करें।',
    'm.setup.photo_perm_title': 'फ़ोटो की अनुमति नहीं है',
    'm.setup.photo_perm_msg': 'प्रोफ़ाइल फ़ोटो चुनने के लिए सेटिंग्स में फ़ोटो की अनुमति दें।',

    // Not-found screen
    'm.notfound.title': 'पेज नहीं मिला',
    'm.notfound.sub': 'यह पेज मौजूद नहीं है या कहीं और चला गया है।',
    'm.notfound.home': 'होम पर जाएँ',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'आपका ट्रैक बन रहा है',
    'm.create.banner_review': 'बोल तैयार हैं — एक नज़र डालें',
    'm.create.banner_ready': 'आपका ट्रैक तैयार है',
    'm.create.banner_open': 'खोलें',
    'm.create.lang_myvocal': '“मेरा वोकल” के साथ',
    'm.create.lang_standard': 'सिर्फ़ स्टैंडर्ड आवाज़ें',

    // Lyrics review screen
    'm.review.no_active': 'कोई जनरेशन चालू नहीं है',

    // Music progress screen
    'm.progress.go_home': 'होम पर जाएँ — तैयार होते ही हम बता देंगे',

    // Result screen with the two variants
    'm.result.load_failed': 'ट्रैक लोड नहीं हो सका',
    'm.result.play_variant': 'विकल्प {v} चलाएँ',
    'm.result.pause_variant': 'विकल्प {v} रोकें',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': '“मेरा वोकल” फ़ीचर',
    'm.vocal.my_vocal': 'मेरा वोकल',
    'm.vocal.choose_from': '{n} में से चुनें · अभी: {name}',
    'm.vocal.sings': 'आवाज़: {name}',
    'm.vocal.create_sub': 'इसे रिकॉर्ड करें — और अपनी आवाज़ में गाने गाएँ',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'अपनी खुद की आवाज़ बनाएँ',
    'm.vc.intro_body': '20–40 सेकंड बिना संगीत के गाएँ और एक छोटा वाक्य ज़ोर से पढ़ें — हम बना देंगे <b>आपकी अपनी आवाज़</b>। फिर गाना बनाते समय <b>“मेरा वोकल”</b> चुनें, और गाना आपकी आवाज़ में गाया जाएगा।',
    'm.vc.consent': 'यह मेरी अपनी आवाज़ है, और मैं <offer>सार्वजनिक ऑफ़र</offer> और <privacy>गोपनीयता नीति</privacy> से सहमत हूँ',
    'm.vc.record_acapella': 'गायन रिकॉर्ड करें',
    'm.vc.sing_title': 'बिना संगीत के गाएँ',
    'm.vc.sing_hint': 'अपना कोई भी पसंदीदा गाना बिना संगीत के 20–40 सेकंड तक गाएँ। कोई शांत जगह चुनें और फ़ोन को लगभग 20 सेमी दूर रखें।',
    'm.vc.rec_start': 'रिकॉर्ड करने के लिए टैप करें',
    'm.vc.rec_stop': 'रोकने के लिए टैप करें',
    'm.vc.too_short': 'बहुत छोटा',
    'm.vc.too_short_sing': 'कम से कम 10 सेकंड गाएँ।',
    'm.vc.uploading_rec': 'आपका गायन अपलोड हो रहा है…',
    'm.vc.preparing_phrase': 'जाँच के लिए वाक्य तैयार हो रहा है…',
    'm.vc.err_process': 'रिकॉर्डिंग प्रोसेस नहीं हो सकी। फिर कोशिश करें।',
    'm.vc.phrase_title': 'अब एक वाक्य पढ़ें',
    'm.vc.phrase_hint': 'इसे अपनी सामान्य आवाज़ में ज़ोर से पढ़ें — इससे हमें पता चलता है कि आवाज़ सच में आपकी है।',
    'm.vc.record_phrase': 'वाक्य रिकॉर्ड करें',
    'm.vc.read_title': 'ज़ोर से पढ़ें',
    'm.vc.read_hint': 'साफ़-साफ़ और अपनी सहज गति से बोलें।',
    'm.vc.too_short_phrase': 'पूरा वाक्य पढ़ें — कम से कम 3 सेकंड।',
    'm.vc.uploading': 'वाक्य अपलोड हो रहा है…',
    'm.vc.err_upload': 'रिकॉर्डिंग अपलोड नहीं हो सकी। फिर कोशिश करें।',
    'm.vc.meta_title': 'आपकी आवाज़ के बारे में',
    'm.vc.name_label': 'आवाज़ का नाम',
    'm.vc.gender_label': 'आवाज़ का प्रकार',
    'm.vc.style_label': 'शैली',
    'm.vc.skill_label': 'गाने का अनुभव',
    'm.vc.skill_beginner': 'शुरुआती',
    'm.vc.skill_intermediate': 'मध्यम',
    'm.vc.skill_advanced': 'अनुभवी',
    'm.vc.skill_pro': 'प्रोफ़ेशनल',
    'm.vc.name_title': 'आवाज़ को नाम दें',
    'm.vc.name_msg': 'अपनी आवाज़ को एक नाम दें — आपकी सूची में यह इसी नाम से दिखेगी।',
    'm.vc.err_lost': 'एक रिकॉर्डिंग खो गई। कृपया फिर से शुरू करें।',
    'm.vc.err_submit': 'आवाज़ बनाना शुरू नहीं हो सका। फिर कोशिश करें।',
    'm.vc.processing': 'आपकी आवाज़ बन रही है…',
    'm.vc.processing_hint': 'आमतौर पर कुछ मिनट लगते हैं। आप यह स्क्रीन छोड़ सकते हैं — आवाज़ “मेरी आवाज़ें” में दिख जाएगी।',
    'm.vc.processing_pct': 'आपकी आवाज़ बन रही है… {p}%',
    'm.vc.err_mismatch': 'गायन और वाक्य एक ही आवाज़ जैसे नहीं लगते। दोनों को अपनी आवाज़ में रिकॉर्ड करें और फिर कोशिश करें।',
    'm.vc.err_service': 'सर्विस आवाज़ नहीं बना सकी। कृपया बाद में फिर कोशिश करें।',
    'm.vc.err_too_long_wait': 'इसमें सामान्य से ज़्यादा समय लग रहा है। थोड़ी देर बाद “मेरी आवाज़ें” देखें, या फिर से शुरू करें।',
    'm.vc.done_title': 'आपकी आवाज़ तैयार है!',
    'm.vc.done_hint': 'गाना बनाते समय “मेरा वोकल” चुनें — और वह आपकी आवाज़ में गाया जाएगा।',
    'm.vc.to_voices': 'मेरी आवाज़ें खोलें',
    'm.vc.restart': 'फिर से शुरू करें',
    'm.vc.err_empty': 'रिकॉर्डिंग खाली है। माइक्रोफ़ोन जाँचें और फिर कोशिश करें।',
    'm.vc.err_format': 'यह ऑडियो फ़ॉर्मैट सपोर्ट नहीं होता।',
    'm.vc.err_short': 'रिकॉर्डिंग बहुत छोटी है।',
    'm.vc.err_long': 'रिकॉर्डिंग बहुत लंबी है।',
    'm.vc.mic_title': 'माइक्रोफ़ोन की अनुमति नहीं है',
    'm.vc.mic_msg': 'अपनी आवाज़ रिकॉर्ड करने के लिए सेटिंग्स में माइक्रोफ़ोन की अनुमति दें।',
    'm.vc.rec_fail_title': 'रिकॉर्डिंग शुरू नहीं हो सकी',
    'm.vc.rec_fail_msg': 'देख लें कि कोई और ऐप माइक्रोफ़ोन इस्तेमाल तो नहीं कर रहा, फिर दोबारा कोशिश करें।',
    'm.vc.empty_hint': 'थोड़ा गाएँ और एक वाक्य पढ़ें — और Cantorel आपकी आवाज़ में गाएगा।',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'अकाउंट डिलीट करें',
    'm.account.delete_title': 'अकाउंट डिलीट करें?',
    'm.account.delete_msg': 'आपका अकाउंट 30 दिनों में डिलीट हो जाएगा। अगर आप इस दौरान साइन इन करते हैं, तो डिलीट करना रद्द हो जाएगा।\n\nआपके प्रकाशित ट्रैक कैटलॉग में आपके नाम के बिना बने रहेंगे। बाकी सारा डेटा डिलीट कर दिया जाएगा, सिवाय उन रिकॉर्ड के जिन्हें कानून के तहत रखना हमारे लिए ज़रूरी है।',
    'm.account.delete_err': 'अकाउंट डिलीट नहीं हो सका। अपना कनेक्शन जाँचें और फिर कोशिश करें।',
    'm.account.scheduled_title': 'डिलीट करना शेड्यूल हो गया',
    'm.account.scheduled_msg': 'आपका अकाउंट {date} को डिलीट हो जाएगा। रद्द करने के लिए बस उस तारीख से पहले साइन इन करें।',
    'm.account.banner': 'आपका अकाउंट {date} को डिलीट हो जाएगा',
    'm.account.restore': 'डिलीट करना रद्द करें',
    'm.account.restore_err': 'डिलीट करना रद्द नहीं हो सका। अपना कनेक्शन जाँचें और फिर कोशिश करें।',

    // Legal document screens
    'm.legal.privacy': 'गोपनीयता नीति',
    'm.legal.doc_in_english': 'अंग्रेज़ी में दस्तावेज़',
  },
} satisfies Translation;
