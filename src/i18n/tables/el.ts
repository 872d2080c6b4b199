import type { Translation } from './keys';

// Greek texts, table by table.

export const el = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Πίσω',
    'common.clear': 'Εκκαθάριση',
    'common.cancel': 'Ακύρωση',
    'common.tracks_count': 'one:{n} κομμάτι|other:{n} κομμάτια',

    // Tab bar and section names
    'tab.feed': 'Σκηνή',
    'tab.catalog': 'Αναζήτηση',
    'tab.charts': 'Κορυφαία',
    'tab.profile': 'Προφίλ',
    'tab.scene': 'Μηνύματα',
    'tab.tracks': 'Κομμάτια',

    // Full player
    'player.now_playing': 'Παίζει τώρα',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'Η φωνή μου',
    'voices.result_failed_user_title': 'Δεν πέτυχε',

    // My tracks screen
    'my_tracks.title': 'Τα κομμάτια μου',
    'my_tracks.status_published': 'Δημοσιευμένο',
    'my_tracks.status_removed': 'Αφαιρέθηκε',
    'my_tracks.status_draft': 'Μη δημοσιευμένο',
    'my_tracks.unpublish': 'Απόσυρση',
    'my_tracks.publish': 'Δημοσίευση',
    'my_tracks.empty_title': 'Κανένα κομμάτι', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Φτιάξε το πρώτο σου κομμάτι μέσω του bot', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Απόσυρε πρώτα το κομμάτι',
    'my_tracks.err_publish_fail': 'Η δημοσίευση του κομματιού απέτυχε',
    'my_tracks.err_unpublish_fail': 'Η απόσυρση του κομματιού απέτυχε',
    'my_tracks.err_delete_fail': 'Η διαγραφή του κομματιού απέτυχε',
    'my_tracks.rename_modal_title': 'Μετονομασία κομματιού',
    'my_tracks.rename_placeholder': 'Νέο όνομα',
    'my_tracks.rename_save': 'Αποθήκευση',
    'my_tracks.rename_cancel': 'Ακύρωση',
    'my_tracks.rename_fail': 'Η μετονομασία απέτυχε',

    // Playlists screen and playlist page
    'playlists.create': 'Δημιουργία',
    'playlists.liked': 'Αγαπημένα',
    'playlists.liked_sub': 'Όλα τα αγαπημένα κομμάτια',
    'playlists.history': 'Ιστορικό',
    'playlists.history_sub': 'Ακούστηκαν πρόσφατα',
    'playlists.name_placeholder': 'Όνομα λίστας',
    'playlists.empty_title': 'Καμία λίστα',
    'playlists.play_all': 'Παίξε όλα',
    'playlists.not_found': 'Η λίστα δεν βρέθηκε',

    // Listening history screen
    'history.title': 'Ιστορικό',
    'history.empty_title': 'Το ιστορικό είναι άδειο',
    'history.empty_sub': 'Άκου κομμάτια και θα εμφανιστούν εδώ',

    // Liked tracks screen
    'liked.title': 'Αγαπημένα',
    'liked.empty_title': 'Κανένα αγαπημένο κομμάτι',
    'liked.empty_sub': 'Κάνε like σε κομμάτια και θα εμφανιστούν εδώ',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Όλα',
    'catalog.empty_title': 'Δεν βρέθηκε τίποτα',
    'catalog.mood_happy': '😊 Χαρούμενο', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Ρομαντικό', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Εμπνευστικό', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Ήρεμο', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Λυπητερό', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Τολμηρό', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Σκοτεινό', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Χορευτικό', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Τσαρτ',
    'charts.period_week': 'Εβδομάδα',
    'charts.period_month': 'Μήνας',
    'charts.period_all': 'Όλων των εποχών',

    // Home feed
    'feed.empty_title': 'Κανένα κομμάτι ακόμα',

    // Track page with tips and comments
    'track.not_found': 'Το κομμάτι δεν βρέθηκε',
    'track.listen': 'Άκου',
    'track.support': 'Στήριξε',
    'track.recent_tips': 'Πρόσφατες δωρεές',
    'track.anonymous': 'Ανώνυμος',
    'track.comments': 'Σχόλια',
    'track.comment_placeholder': 'Γράψε ένα σχόλιο…',
    'track.first_comment': 'Γράψε το πρώτο σχόλιο',

    // Tip dialog
    'tip.title': 'Στήριξε τον δημιουργό',
    'tip.message_placeholder': 'Μήνυμα στον δημιουργό (προαιρετικό)',
    'tip.send': 'Στείλε {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'Η φωνή μου',
    'profile.language': 'Γλώσσα',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} μέλος|other:{n} μέλη',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Η φόρτωση απέτυχε',
    'm.common.retry': 'Επανάληψη',
    'm.common.no_connection': 'Δεν υπάρχει σύνδεση με τον διακομιστή',
    'm.common.error': 'Σφάλμα',
    'm.common.cancel': 'Ακύρωση',
    'm.common.untitled': 'Χωρίς τίτλο',

    // The Create tab in the tab bar
    'm.tab.create': 'Δημιουργία',

    // Onboarding pages
    'onb.create_title': 'Δημιούργησε',
    'onb.listen_title': 'Άκου',
    'onb.talk_title': 'Επικοινώνησε',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Μουσική από AI — μόνο για σένα',
    'm.login.or_tg_code': 'ή με κωδικό από το Telegram',
    'm.login.tg_instruction': 'Άνοιξε το @cantorel_bot στο Telegram, στείλε του /link_mobile και γράψε τον 6ψήφιο κωδικό που θα σου απαντήσει:',
    'm.login.enter': 'Σύνδεση',
    'm.login.err_invalid': 'Λάθος κωδικός. Έλεγξε τον κωδικό στο bot.',
    'm.login.err_used': 'Ο κωδικός έχει ήδη χρησιμοποιηθεί. Ζήτα νέο: /link_mobile',
    'm.login.err_expired': 'Ο κωδικός έληξε (ισχύει 5 λεπτά). Ζήτα νέο.',
    'm.login.err_network': 'Δεν υπάρχει σύνδεση με τον διακομιστή. Δοκίμασε ξανά.',
    'm.login.email_title': 'Σύνδεση με email',
    'm.login.email_get_code': 'Λήψη κωδικού',
    'm.login.email_sent': 'Ο κωδικός στάλθηκε στο {email}',
    'm.login.email_resend': 'Στείλε ξανά τον κωδικό',
    'm.login.email_change': 'Αλλαγή email',
    'm.login.err_email_invalid': 'Γράψε ένα έγκυρο email',
    'm.login.google': 'Συνέχεια με Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Όνομα χρήστη στο Cantorel',
    'm.username.hint': 'username',
    'm.username.rule': '3–20 χαρακτήρες: a-z, 0-9, _ · αλλάζει μία φορά τον μήνα',
    'm.username.save': 'Αποθήκευση',
    'm.username.saved': 'Το όνομα χρήστη αποθηκεύτηκε',
    'm.username.taken': 'Αυτό το όνομα χρήστη είναι πιασμένο',
    'm.username.rate_limited': 'Μπορείς να αλλάζεις το όνομα χρήστη μία φορά τον μήνα',
    'm.username.invalid': '3–20 χαρακτήρες: a-z, 0-9, _',
    'm.username.locked_until': 'Μπορείς να το αλλάξεις μετά τις {date}',

    // Language screen
    'm.lang.title': 'Γλώσσα εφαρμογής',
    'm.lang.rtl_note': 'Η αλλαγή κατεύθυνσης κειμένου ισχύει μετά την επανεκκίνηση',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Καραόκε',
    'm.karaoke.original': 'Πρωτότυπο',
    'm.karaoke.instrumental': 'Ορχηστρικό',
    'm.karaoke.preparing': 'Ετοιμάζουμε το καραόκε…',
    'm.karaoke.preparing_inst': 'Ετοιμάζουμε το ορχηστρικό…',
    'm.karaoke.preparing_inst_sub': 'Συνήθως θέλει λιγότερο από ένα λεπτό. Μπορείς να αφήσεις την οθόνη ανοιχτή.',
    'm.karaoke.inst_failed': 'Δεν καταφέραμε να φτιάξουμε το ορχηστρικό',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Στίχοι',
    'm.lyrics.translate': 'Μετάφρασε',
    'm.lyrics.translation': 'Μετάφραση',
    'm.lyrics.original': 'Πρωτότυπο',
    'm.lyrics.copy': 'Αντιγραφή',
    'm.lyrics.copied': 'Αντιγράφηκε',
    'm.lyrics.translating': 'Μεταφράζουμε…',
    'm.lyrics.empty': 'Οι στίχοι δεν είναι διαθέσιμοι',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Φτιάξε το τραγούδι σου',
    'm.create.intro_sub': 'Η AI γράφει στίχους και μουσική από την ιδέα σου — μέσα στην εφαρμογή',
    'm.create.feat1': 'Περίγραψε μια ιδέα — η AI γράφει τους στίχους',
    'm.create.feat2': '18 γλώσσες, 8 διαθέσεις, όποια φωνή θες',
    'm.create.feat3': 'Δύο εκδοχές για να διαλέξεις, σε λίγα λεπτά',
    'm.create.start': 'Ξεκίνα',
    'm.create.step': 'Βήμα {n}/{total}',
    'm.create.next': 'Επόμενο',
    'm.create.lang_title': 'Σε ποια γλώσσα είναι το τραγούδι;',
    'm.create.vocal_title': 'Ποια φωνή;',
    'm.create.vocal_sub': 'Τύπος φωνής για το τραγούδι',
    'm.create.vocal_any': 'Οποιαδήποτε',
    'm.create.vocal_male': 'Ανδρική',
    'm.create.vocal_female': 'Γυναικεία',
    'm.create.mood_title': 'Διάθεση κομματιού',
    'm.create.mood_sub': 'Τι διάθεση να έχει το τραγούδι',
    'm.create.artist_title': 'Στο στιλ κάποιου καλλιτέχνη;',
    'm.create.artist_sub': 'Μπορείς να δώσεις έναν καλλιτέχνη ως αναφορά — ή να το παραλείψεις, και το κομμάτι θα έχει ελεύθερο στιλ',
    'm.create.artist_placeholder': 'Στιλ καλλιτέχνη (προαιρετικό)',
    'm.create.artist_as_style': 'Χρήση του ονόματος ως στιλ',
    'm.create.artist_skip': 'Χωρίς καλλιτέχνη — ελεύθερο στιλ',
    'm.create.artist_clear': 'Καθαρισμός',
    'm.create.story_title': 'Για τι μιλάει το τραγούδι;',
    'm.create.generating_title': 'Γράφουμε τους στίχους…',
    'm.create.generating_sub': 'Θέλει έως ένα λεπτό — μην κλείσεις την οθόνη',
    'm.create.story_sub_idea': 'Περίγραψε μια ιστορία ή ιδέα — η AI γράφει τους στίχους',
    'm.create.story_sub_own': 'Επικόλλησε τους έτοιμους στίχους σου — η AI απλώς τους δίνει δομή',
    'm.create.tab_idea': 'Ιδέα',
    'm.create.tab_own': 'Οι στίχοι μου',
    'm.create.story_placeholder': 'Π.χ.: βόλτα με το αμάξι μια καλοκαιρινή νύχτα με φίλους, τζάμια κατεβασμένα, το αγαπημένο μας τραγούδι ξανά και ξανά…',
    'm.create.own_placeholder': 'Επικόλλησε ή γράψε τους στίχους σου εδώ…',
    'm.create.min': 'τουλάχιστον {n}',
    'm.create.err_refused': 'Η ιδέα απορρίφθηκε από τον έλεγχο περιεχομένου — διατύπωσέ τη πιο ήπια.',
    'm.create.err_start': 'Η δημιουργία δεν ξεκίνησε. Δοκίμασε ξανά.',
    'm.create.btn_create_lyrics': 'Γράψε τους στίχους',
    'm.create.btn_format_lyrics': 'Μορφοποίησε τους στίχους',

    // Lyrics review screen
    'm.review.writing': 'Γράφουμε τους στίχους…',
    'm.review.lyrics_title': 'Στίχοι',
    'm.review.edits_left': 'Απομένουν αλλαγές: {n}',
    'm.review.ai_writing': 'Το Cantorel γράφει τους στίχους…',
    'm.review.edit': 'Αλλαγή',
    'm.review.translate': 'Μετάφρασε',
    'm.review.create_music': 'Φτιάξε μουσική',
    'm.review.edit_modal_title': 'Τι να αλλάξουμε;',
    'm.review.edit_placeholder': 'Π.χ.: κάνε το ρεφρέν πιο ενεργητικό',
    'm.review.apply': 'Εφαρμογή',
    'm.review.err_music': 'Η δημιουργία μουσικής δεν ξεκίνησε.',
    'm.review.err_edits': 'Δεν απομένουν αλλαγές (έως 3).',
    'm.review.err_edit': 'Δεν καταφέραμε να αλλάξουμε τους στίχους.',
    'm.review.err_translate': 'Η μετάφραση απέτυχε.',
    'm.review.failed_title': 'Δεν πέτυχε',
    'm.review.failed_sub': 'Η δημιουργία στίχων απέτυχε',
    'm.review.cancel': 'Ακύρωση',
    'm.review.cancel_confirm_title': 'Ακύρωση αυτού του κομματιού;',
    'm.review.cancel_confirm_msg': 'Το κομμάτι δεν θα δημιουργηθεί και το πρόχειρο θα χαθεί.',
    'm.review.cancel_keep': 'Μένω',
    'm.review.cancel_failed': 'Η ακύρωση απέτυχε.',

    // Music progress screen
    'm.progress.title': 'Φτιάχνουμε τη μουσική…',
    'm.progress.sub': 'Συνήθως θέλει 1–3 λεπτά. Μπορείς να αφήσεις την οθόνη ανοιχτή — θα ξέρουμε πότε είναι έτοιμο το κομμάτι.',
    'm.progress.failed_title': 'Δεν καταφέραμε να φτιάξουμε τη μουσική',
    'm.progress.failed_sub': 'Δοκίμασε ξανά',
    'm.progress.retry': 'Δοκίμασε ξανά',

    // Result screen with the two variants
    'm.result.title': 'Το κομμάτι σου είναι έτοιμο!',
    'm.result.sub': 'Άκου και τις δύο εκδοχές και διάλεξε την καλύτερη',
    'm.result.variant': 'Εκδοχή {v}',
    'm.result.pick_this': 'Αυτή είναι καλύτερη',
    'm.result.picked': 'Επιλέχθηκε ως καλύτερη',
    'm.result.both_bad': 'Δεν μου άρεσε καμία',
    'm.result.you': 'Εσύ',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Πες σε όλους ποια μούσα σε ενέπνευσε όταν έφτιαχνες αυτό το κομμάτι (προαιρετικό, αλλά ενδιαφέρον)',
    'm.publish.note_placeholder': 'Λίγα λόγια για το κομμάτι…',
    'm.publish.skip': 'Παράλειψη',

    // Voices screen and voice styles
    'm.voices.title': 'Οι φωνές μου',
    'm.voices.empty': 'Δεν έχεις φωνές ακόμα',
    'm.voices.counter_hint': '{n}/{max} φωνές. Η ενεργή φωνή χρησιμοποιείται όταν διαλέγεις «Τα φωνητικά μου» στη δημιουργία τραγουδιού.',
    'm.voices.active': 'Ενεργή',
    'm.voices.male': 'Ανδρική',
    'm.voices.female': 'Γυναικεία',
    'm.voices.delete_title': 'Διαγραφή φωνής;',
    'm.voices.delete_msg': 'Η φωνή «{name}» θα διαγραφεί οριστικά.',
    'm.voices.delete': 'Διαγραφή',
    'm.voices.err_activate': 'Δεν ορίστηκε ως ενεργή',
    'm.voices.err_delete': 'Η διαγραφή απέτυχε',
    'm.voices.continue': 'Συνέχεια',
    'm.voices.create': 'Δημιουργία φωνής',
    'm.voices.style_pop': 'Ποπ',
    'm.voices.style_rock': 'Ροκ',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Μπαλάντα',
    'm.voices.style_hiphop': 'Χιπ χοπ',
    'm.voices.style_alt': 'Εναλλακτικό',
    'm.voices.style_folk': 'Φολκ',
    'm.voices.style_jazz': 'Τζαζ',
    'm.voices.choose': 'Επιλογή',
    'm.voices.songs_n': 'Τραγούδια: {n}',
    'm.voices.limit_hint': 'Έφτασες το όριο των {max} φωνών. Διάγραψε μία για να φτιάξεις νέα.',

    // My tracks screen
    'my_tracks.empty_title': 'Φτιάξε το πρώτο σου κομμάτι',
    'my_tracks.empty_sub': 'Περίγραψε μια ιδέα και το Cantorel συνθέτει τη μουσική μέσα στην εφαρμογή',
    'my_tracks.upload': 'Ανέβασμα',
    'my_tracks.upload_ok': 'Το κομμάτι ανέβηκε',
    'my_tracks.upload_fail': 'Το ανέβασμα απέτυχε',
    'my_tracks.upload_too_big': 'Πολύ μεγάλο αρχείο (έως 35 MB)',
    'my_tracks.empty_cta': 'Φτιάξε κομμάτι',
    'my_tracks.share_preview': 'Κοινοποίηση αποσπάσματος',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Διαγραφή κομματιού;',
    'm.my_tracks.delete_word': 'Διαγραφή',
    'm.my_tracks.cover_swap': 'Άλλη εκδοχή',
    'm.my_tracks.cover_upload': 'Ανέβασμα φωτογραφίας',
    'm.my_tracks.cover_fail': 'Η αλλαγή εξωφύλλου απέτυχε',
    'm.my_tracks.dl_fail': 'Η λήψη απέτυχε',
    'm.my_tracks.wav_prep': 'Ετοιμάζουμε το WAV master…',
    'm.my_tracks.wav_unavailable': 'Το WAV δεν είναι διαθέσιμο για αυτό το κομμάτι',

    // Track action menu
    'm.actions.share': 'Κοινοποίηση',
    'm.actions.download': 'Λήψη',
    'm.actions.cover': 'Αλλαγή εξωφύλλου',
    'm.actions.rename': 'Μετονομασία',

    // Own albums and the album page
    'm.album.mine': 'Τα άλμπουμ μου',
    'm.album.create': 'Νέο άλμπουμ',
    'm.album.name_placeholder': 'Όνομα άλμπουμ',
    'm.album.empty_title': 'Κανένα άλμπουμ ακόμα',
    'm.album.empty_hint': 'Φτιάξε το πρώτο σου άλμπουμ',
    'm.album.published': 'Δημοσιευμένο',
    'm.album.publish': 'Δημοσίευση',
    'm.album.unpublish': 'Απόσυρση',
    'm.album.del_title': 'Διαγραφή άλμπουμ;',
    'm.album.del_body': 'Το άλμπουμ «{title}» θα διαγραφεί οριστικά.',
    'm.album.add_first': 'Πρόσθεσε πρώτα κομμάτια',
    'm.album.not_found': 'Το άλμπουμ δεν βρέθηκε',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Οι λίστες μου',
    'm.playlist.empty_hint': 'Φτιάξε την πρώτη σου λίστα',
    'm.playlist.add_track': 'Προσθήκη κομματιού',
    'm.playlist.source_feed': 'Κομμάτια από τη ροή',
    'm.playlist.add_selected': 'Προσθήκη ({n})',
    'm.playlist.add': 'Προσθήκη στη λίστα μου',
    'm.playlist.added': 'Προστέθηκε στη λίστα μου',
    'm.playlist.already': 'Το κομμάτι είναι ήδη στη λίστα',
    'm.playlist.fail': 'Κάτι πήγε στραβά',
    'm.playlist.del_title': 'Διαγραφή λίστας;',
    'm.playlist.del_body': 'Η λίστα «{title}» θα διαγραφεί οριστικά.',
    'm.playlist.del_btn': 'Διαγραφή',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Χαρούμενο',
    'catalog.mood_romantic': '💕 Ρομαντικό',
    'catalog.mood_inspiring': '✨ Εμπνευστικό',
    'catalog.mood_calm': '🌊 Ήρεμο',
    'catalog.mood_sad': '😢 Λυπητερό',
    'catalog.mood_bold': '🔥 Τολμηρό',
    'catalog.mood_dark': '🌑 Σκοτεινό',
    'catalog.mood_dance': '💃 Χορευτικό',

    // Charts rows
    'm.charts.listens': 'one:{n} ακρόαση|other:{n} ακροάσεις',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Σκηνή',
    'scene.search_placeholder': 'Κομμάτι, άλμπουμ ή καλλιτέχνης',
    'scene.see_all': 'Όλα',
    'scene.more_count': 'Ακόμα {n}',
    'scene.all_tracks': 'Όλα τα κομμάτια',
    'scene.all_albums': 'Όλα τα άλμπουμ',
    'scene.search_title': 'Αναζήτηση',
    'scene.search_tracks': 'Αναζήτηση κομματιών',
    'scene.count_albums': 'Άλμπουμ: {n}',
    'scene.search_hint': 'Άρχισε να γράφεις ή διάλεξε φίλτρο',

    // Search filter sheet
    'scene.filter.mood': 'Διάθεση',
    'scene.filter.sort': 'Ταξινόμηση',
    'scene.filter.results': 'Αποτελέσματα',
    'scene.filter.reset': 'Επαναφορά',
    'scene.filter.show': 'Εμφάνιση {n}',

    // Catalogue segments
    'scene.seg.overview': 'Επισκόπηση',
    'scene.seg.albums': 'Άλμπουμ',
    'scene.seg.tracks': 'Κομμάτια',
    'scene.seg.playlists': 'Λίστες',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Πρόσφατα',
    'scene.sort.popular': 'Δημοφιλή',
    'scene.sort.az': 'Α–Ω',
    'scene.sort.author': 'Κατά δημιουργό',
    'scene.sort.new': 'Νεότερα',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Νέα',

    // Search screen’s empty result
    'm.search.empty_sub': 'Δοκίμασε άλλη αναζήτηση ή καθάρισε το φίλτρο',

    // Author links and the author page
    'm.author.page': 'Σελίδα δημιουργού',
    'm.author.message': 'Μήνυμα στον δημιουργό',
    'm.author.private': 'Το προφίλ είναι ιδιωτικό',
    'm.author.no_tracks': 'Δεν υπάρχουν ακόμα δημοσιευμένα κομμάτια',
    'm.author.tracks': 'Κομμάτια',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Καμία συνομιλία ακόμα',
    'm.scene.empty_sub': 'Βρες φίλους με το @username',
    'm.scene.search_hint': 'Αναζήτηση με @username',
    'm.scene.nobody': 'Δεν βρέθηκε κανείς',
    'm.scene.msg_hint': 'Μήνυμα…',
    'm.scene.write': 'Μήνυμα',
    'm.scene.typing': 'πληκτρολογεί…',
    'm.scene.thread_empty': 'Ξεκίνα τη συζήτηση',
    'm.scene.attach': 'Επισύναψη',
    'm.scene.att_photo': 'Φωτογραφία',
    'm.scene.att_video': 'Βίντεο',
    'm.scene.att_audio': 'Ήχος',
    'm.scene.att_file': 'Αρχείο',
    'm.scene.att_too_big': 'Πολύ μεγάλο αρχείο',
    'm.scene.mic_denied': 'Χωρίς πρόσβαση στο μικρόφωνο',
    'm.scene.rec_send': 'Αποστολή',
    'm.scene.rec_again': 'Νέα ηχογράφηση',
    'm.scene.rec_start_hint': 'Πάτα για ηχογράφηση',
    'm.scene.rec_stop_hint': 'Πάτα για διακοπή',
    'm.scene.more': 'Περισσότερα',
    'm.scene.new_group': 'Νέα ομάδα',

    // Chat screen header and media actions
    'm.chat.track_card': 'Κομμάτι',
    'm.chat.save_gallery': 'Αποθήκευση στη συλλογή',
    'm.chat.annotate': 'Ζωγράφισε',
    'm.chat.save_files': 'Αποθήκευση στα Αρχεία',
    'm.chat.open_doc': 'Άνοιγμα',
    'm.chat.saved': 'Αποθηκεύτηκε',
    'm.chat.no_perm': 'Δεν δόθηκε άδεια',
    'm.chat.downloading': 'Λήψη…',
    'm.chat.online': 'σε σύνδεση',
    'm.chat.last_seen': 'τελευταία σύνδεση {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Απάντηση',
    'm.msg.copy': 'Αντιγραφή',
    'm.msg.forward': 'Προώθηση',
    'm.msg.no_contacts': 'Δεν έχεις επαφές ακόμα. Βρες κάποιον μέσω της αναζήτησης.',
    'm.msg.edit_action': 'Επεξεργασία',
    'm.msg.delete': 'Διαγραφή',
    'm.msg.actions': 'Μήνυμα',
    'm.msg.edited': 'επεξεργάστηκε',
    'm.msg.editing': 'Επεξεργασία',
    'm.msg.reply_to': 'Απάντηση σε {name}',
    'm.msg.you': 'Εσύ',

    // Photo annotator
    'm.annot.draw': 'Ζωγραφική',
    'm.annot.text': 'Κείμενο',
    'm.annot.undo': 'Αναίρεση',
    'm.annot.done': 'Τέλος',
    'm.annot.cancel': 'Ακύρωση',
    'm.emoji.faces': 'Πρόσωπα',
    'm.emoji.people': 'Χειρονομίες και άνθρωποι',
    'm.emoji.nature': 'Ζώα και φυτά',
    'm.emoji.food': 'Φαγητό',
    'm.emoji.sports': 'Αθλήματα και χόμπι',
    'm.emoji.travel': 'Ταξίδια και μέρη',
    'm.emoji.objects': 'Αντικείμενα',
    'm.emoji.symbols': 'Σύμβολα',
    'm.a11y.emoji': 'Emoji',
    'm.a11y.voice_note': 'Ηχογράφηση φωνητικού μηνύματος',
    'm.annot.coral': 'Κοραλλί',
    'm.annot.white': 'Λευκό',
    'm.annot.black': 'Μαύρο',
    'm.annot.yellow': 'Κίτρινο',
    'm.annot.thin': 'Λεπτή γραμμή',
    'm.annot.thick': 'Χοντρή γραμμή',

    // Creating and managing groups
    'm.group.new': 'Νέα ομάδα',
    'm.group.title': 'Ομάδα',
    'm.group.name_placeholder': 'Όνομα ομάδας',
    'm.group.add_members': 'Προσθήκη μελών',
    'm.group.create': 'Δημιουργία ομάδας',
    'm.group.add': 'Προσθήκη μελών',
    'm.group.delete': 'Διαγραφή ομάδας',
    'm.group.delete_q': 'Η ομάδα και όλα τα μηνύματα θα διαγραφούν οριστικά.',
    'm.group.leave': 'Αποχώρηση από την ομάδα',
    'm.group.leave_q': 'Αποχωρείς από την ομάδα;',
    'm.group.member': 'Μέλος',
    'm.group.owner': 'Ιδιοκτήτης',
    'm.group.tap_members': 'Πάτα για να δεις τα μέλη',
    'm.group.you': 'Εσύ',
    'm.group.remove_member': 'Αφαίρεση {name} από την ομάδα',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Προσθήκη φίλου',
    'm.friend.sent': 'Το αίτημα στάλθηκε',
    'm.friend.accept': 'Αποδοχή',
    'm.friend.decline': 'Απόρριψη',
    'm.friend.message': 'Μήνυμα',
    'm.friend.friends': 'Φίλοι',
    'm.friend.remove': 'Αφαίρεση φίλου',
    'm.friend.remove_title': 'Αφαίρεση από τους φίλους;',
    'm.friend.my': 'Οι φίλοι μου',
    'm.friend.no_friends': 'Δεν έχεις φίλους ακόμα',
    'm.friend.requests': 'Αιτήματα φιλίας',
    'm.friend.no_requests': 'Κανένα αίτημα',
    'm.friend.closed': 'Η σελίδα είναι κλειστή',
    'm.friend.locked_sub': 'Πρόσθεσε ως φίλο για να δεις τη σελίδα',
    'm.friend.closed_sub': 'Πρόσβαση έχει μόνο ο ιδιοκτήτης',

    // Invite-contacts screen
    'm.contacts.title': 'Πρόσκληση φίλων',
    'm.contacts.invite': 'Πρόσκληση',
    'm.contacts.permission_title': 'Πρόσβαση στις επαφές',
    'm.contacts.permission_body': 'Επίτρεψε την πρόσβαση στις επαφές σου για να καλέσεις φίλους στο Cantorel.',
    'm.contacts.grant': 'Επίτρεψε πρόσβαση',
    'm.contacts.open_settings': 'Άνοιγμα ρυθμίσεων',
    'm.contacts.empty': 'Δεν βρέθηκαν επαφές',
    'm.contacts.search_hint': 'Αναζήτηση με όνομα',
    'm.contacts.invite_text': 'Έλα στο Cantorel — φτιάξε μουσική με AI και με τη δική σου φωνή! {link}',

    // Notifications screen
    'm.notif.title': 'Ειδοποιήσεις',
    'm.notif.news': 'Νέα',
    'm.notif.requests': 'Αιτήματα φιλίας',
    'm.notif.empty': 'Τίποτα ακόμα',

    // Wall posts and their comments
    'm.post.placeholder': 'Τι νέα;',
    'm.post.publish': 'Δημοσίευση',
    'm.post.attach_track': 'Επισύναψη κομματιού',
    'm.post.comment': 'Σχόλιο',
    'm.post.comments_n': 'one:{n} σχόλιο|other:{n} σχόλια',
    'm.post.comments': 'Σχόλια',
    'm.post.no_comments': 'Δεν υπάρχουν σχόλια ακόμα',
    'm.post.write_comment': 'Γράψε ένα σχόλιο…',
    'm.post.pin': 'Καρφίτσωμα',
    'm.post.unpin': 'Ξεκαρφίτσωμα',
    'm.post.delete': 'Διαγραφή',
    'm.post.delete_title': 'Διαγραφή ανάρτησης;',
    'm.post.del_comment_title': 'Διαγραφή σχολίου;',

    // Author wall
    'm.wall.tab': 'Αναρτήσεις',
    'm.wall.mine': 'Αναρτήσεις',
    'm.wall.settings': 'Ρυθμίσεις σελίδας',
    'm.wall.empty': 'Καμία ανάρτηση ακόμα',
    'm.wall.empty_own': 'Κάνε την πρώτη σου ανάρτηση',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Για να στείλεις αστέρια χρειάζεσαι Telegram',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 «{title}» — το κομμάτι μου στο Cantorel. Άκουσέ το και φτιάξε το δικό σου: {url}',
    'm.share.fail': 'Η κοινοποίηση απέτυχε',
    'm.share.to_cantorel': 'Αποστολή στο Cantorel',
    'm.share.external': 'Κοινοποίηση αλλού',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Μεταβιβάσεις δικαιωμάτων',
    'm.transfer.give': 'Μεταβίβαση σε χρήστη',
    'm.transfer.sent': 'Το αίτημα μεταβίβασης στάλθηκε',
    'm.transfer.already': 'Έχει ήδη μεταβιβαστεί σε αυτόν τον χρήστη',
    'm.transfer.search_user': 'Βρες χρήστη',
    'm.transfer.search_hint': 'Γράψε ένα όνομα χρήστη για αναζήτηση',
    'm.transfer.no_users': 'Δεν βρέθηκαν χρήστες',
    'm.transfer.confirm_title': 'Μεταβίβαση δικαιωμάτων',
    'm.transfer.confirm_body': 'Μεταβιβάζω τα δικαιώματα χρήσης του «{track}» στον χρήστη @{name}. Γίνεται συνδημιουργός και το κομμάτι εμφανίζεται στα δικά του «Κομμάτια μου».',
    'm.transfer.confirm_btn': 'Μεταβιβάζω τα δικαιώματα',
    'm.transfer.coauthor': 'συνδημιουργός',
    'm.transfer.incoming': 'Εισερχόμενες',
    'm.transfer.log': 'Ιστορικό μεταβιβάσεων',
    'm.transfer.empty': 'Καμία μεταβίβαση ακόμα',
    'm.transfer.accept': 'Αποδοχή',
    'm.transfer.reject': 'Απόρριψη',
    'm.transfer.accepted': 'Έγινε αποδεκτή',
    'm.transfer.rejected': 'Απορρίφθηκε',
    'm.transfer.pending': 'Σε αναμονή',
    'm.transfer.from_user': 'Από @{name}',
    'm.transfer.to_user': 'Προς @{name}',
    'm.transfer.signature': 'Υπογραφή',

    // Nearby exchange screen
    'm.nearby.title': 'Κοντά σου',
    'm.nearby.searching': 'Ψάχνουμε κοντά σου…',
    'm.nearby.say_hi': 'Πες γεια 👋',
    'm.nearby.empty': 'Δεν υπάρχει κανείς κοντά σου. Ζήτα από έναν φίλο δίπλα σου να ανοίξει κι αυτός το «Κοντά σου».',
    'm.nearby.connect': 'Σύνδεση',
    'm.nearby.invite_from': '{name} θέλει να συνδεθεί',
    'm.nearby.connecting': 'Σύνδεση με {name}…',
    'm.nearby.connect_failed': 'Η σύνδεση απέτυχε',
    'm.nearby.connected_to': 'Συνδέθηκες με {name}',
    'm.nearby.manual_title': 'Χειροκίνητη σύνδεση',
    'm.nearby.manual_hint': 'Αν η αυτόματη αναζήτηση δεν βλέπει τον διπλανό σου, δείξε του τον κωδικό QR σου ή γράψε τη διεύθυνσή του.',
    'm.nearby.your_address': 'Η διεύθυνσή σου:',
    'm.nearby.address_placeholder': 'Διεύθυνση του διπλανού (IP:θύρα)',
    'm.nearby.lonely_hint': 'Ακόμα κανείς; Τα δημόσια Wi-Fi συχνά απομονώνουν τις συσκευές μεταξύ τους. Άνοιξε hotspot στο ένα κινητό και σύνδεσε το άλλο σε αυτό.',
    'm.nearby.lan_denied': 'Δεν υπάρχει πρόσβαση στο τοπικό δίκτυο — η εύρεση συσκευών μέσω Wi-Fi δεν θα λειτουργήσει. Επίτρεψε την πρόσβαση στις Ρυθμίσεις.',
    'm.nearby.open_settings': 'Άνοιγμα Ρυθμίσεων',
    'm.nearby.file_offer': 'Αρχείο: {name}',
    'm.nearby.file_saved': 'Αποθηκεύτηκε',
    'm.nearby.download_failed': 'Η λήψη του αρχείου απέτυχε',
    'm.nearby.send_file_failed': 'Η αποστολή του αρχείου απέτυχε',
    'm.nearby.bad_address': 'Μη έγκυρη διεύθυνση. Γράψε IP:θύρα, π.χ. 192.168.1.5:40213',
    'm.nearby.retry_search': 'Νέα αναζήτηση',
    'm.nearby.qr_hint': 'Γράψε αυτή τη διεύθυνση στην άλλη συσκευή',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'Σφάλμα σύνδεσης — το μήνυμά σου ίσως δεν έφτασε',
    'm.nearby.open_dm': 'Άνοιγμα συνομιλίας',
    'm.nearby.open_dm_offline': 'Για να ανοίξεις τη συνομιλία χρειάζεσαι internet',
    'm.nearby.verify_title': 'Είναι ο/η {name};',
    'm.nearby.verify_claim': 'Αυτό το τηλέφωνο λέει ότι είναι @{handle}. Η υπηρεσία γνωρίζει αυτόν τον λογαριασμό ως {server}.',
    'm.nearby.verify_offline': 'Αυτό το τηλέφωνο λέει ότι είναι @{handle}. Χωρίς internet δεν μπορεί να ελεγχθεί.',
    'm.nearby.verify_yes': 'Ναι, είναι αυτός/ή',
    'm.nearby.verify_no': 'Όχι',
    'm.nearby.unverified': 'μη επαληθευμένο',

    // Profile tab
    'm.profile.edit': 'Επεξεργασία προφίλ',
    'm.profile.my_tracks': 'Τα κομμάτια μου',
    'm.profile.connect_tg': 'Σύνδεση Telegram',
    'm.profile.tg_already': 'Το Telegram είναι ήδη συνδεδεμένο',
    'm.profile.tg_error': 'Το Telegram δεν άνοιξε',
    'm.profile.liked': 'Αγαπημένα',
    'm.profile.history': 'Ιστορικό ακροάσεων',
    'm.profile.settings': 'Ρυθμίσεις',
    'm.profile.help': 'Βοήθεια',
    'm.profile.stat_created': 'Δημιουργίες',
    'm.profile.stat_likes': 'Μου αρέσει',
    'm.profile.stat_listens': 'Ακροάσεις',
    'm.profile.logout': 'Αποσύνδεση',
    'm.profile.user': 'Χρήστης',

    // Profile editor
    'm.edit_profile.name': 'Όνομα',
    'm.edit_profile.name_hint': 'Το όνομά σου',
    'm.edit_profile.photo': 'Αλλαγή φωτογραφίας',
    'm.edit_profile.save': 'Αποθήκευση',
    'm.edit_profile.err': 'Η αποθήκευση απέτυχε',
    'm.edit_profile.birth_date': 'Ημερομηνία γέννησης',
    'm.edit_profile.birth_hint': 'ΗΗ.ΜΜ.ΕΕΕΕ',
    'm.edit_profile.show_year': 'Εμφάνιση έτους',
    'm.edit_profile.bio_hint': 'Λίγα λόγια για σένα',
    'm.edit_profile.privacy': 'Ποιος βλέπει το προφίλ σου',
    'm.edit_profile.saved': 'Αποθηκεύτηκε',
    'm.edit_profile.choose_avatar': 'Φωτογραφία προφίλ',
    'm.edit_profile.selfie': 'Βγάλε selfie',
    'm.edit_profile.from_library': 'Επιλογή από τη συλλογή',
    'm.edit_profile.camera_denied': 'Χωρίς πρόσβαση στην κάμερα',

    // Profile cover in the profile editor
    'm.cover.title': 'Εξώφυλλο προφίλ',
    'm.cover.add': 'Προσθήκη εξωφύλλου',
    'm.cover.remove': 'Αφαίρεση εξωφύλλου',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Δημόσιο',
    'm.privacy.private': 'Ιδιωτικό',
    'm.privacy.friends': 'Φίλοι',
    'm.privacy.friends_soon': 'σύντομα · προς το παρόν ως ιδιωτικό',
    'm.privacy.title': 'Απόρρητο',
    'm.privacy.who_sees': 'Ποιος βλέπει την τελευταία μου σύνδεση',
    'm.privacy.everyone': 'Όλοι',
    'm.privacy.nobody': 'Κανείς',
    'm.privacy.online_note': 'Το αν είσαι σε σύνδεση το βλέπουν όσοι βλέπουν και την τελευταία σου σύνδεση.',

    // Help screen
    'm.help.faq_title': 'Ερωτήσεις και απαντήσεις',
    'm.help.offer': 'Όροι προσφοράς',
    'm.help.contact_support': 'Επικοινωνία με την υποστήριξη',

    // Message to support
    'm.support.hint': 'Περίγραψε το πρόβλημα — θα σου απαντήσουμε στις ειδοποιήσεις',
    'm.support.sent': 'Το μήνυμα στάλθηκε — θα σου απαντήσουμε στις ειδοποιήσεις',
    'm.support.send': 'Αποστολή',
    'm.support.placeholder': 'Περίγραψε το πρόβλημα…',
    'm.edit_profile.bio': 'Σχετικά με μένα',
    'm.a11y.play': 'Αναπαραγωγή',
    'm.a11y.pause': 'Παύση',
    'm.a11y.previous': 'Προηγούμενο κομμάτι',
    'm.a11y.next': 'Επόμενο κομμάτι',
    'm.a11y.shuffle': 'Τυχαία αναπαραγωγή',
    'm.a11y.repeat': 'Επανάληψη',
    'm.a11y.like': 'Μου αρέσει',
    'm.a11y.stop': 'Διακοπή αναπαραγωγής',
    'm.a11y.seek': 'Θέση αναπαραγωγής',
    'm.a11y.loading': 'Φόρτωση',
    'm.a11y.skip_intro': 'Παράλειψη εισαγωγής',
    'm.a11y.grid_view': 'Προβολή πλέγματος',
    'm.a11y.list_view': 'Προβολή λίστας',
    'm.a11y.filters': 'Φίλτρα',
    'm.a11y.letter_index': 'Αλφαβητικό ευρετήριο',
    'm.a11y.send': 'Αποστολή',
    'm.a11y.close': 'Κλείσιμο',
    'm.a11y.read': 'Διαβάστηκε',
    'm.a11y.sent': 'Εστάλη',
    'm.a11y.unread': '{n} μη αναγνωσμένα',
    'm.a11y.add_reaction': 'Προσθήκη αντίδρασης',
    'm.a11y.post_menu': 'Ενέργειες ανάρτησης',
    'm.a11y.add_photo': 'Προσθήκη φωτογραφίας',
    'm.a11y.remove_photo': 'Αφαίρεση φωτογραφίας',
    'm.a11y.remove_track': 'Αφαίρεση κομματιού',
    'm.a11y.delete_comment': 'Διαγραφή σχολίου',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Άνοιγμα ρυθμίσεων',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'Ο κωδικός έχει ήδη σταλεί στο {email}',
    'm.login.email_maybe_sent': 'Αν ήρθε το email στο {email}, γράψε τον κωδικό. Αν όχι, ζήτα νέο κωδικό σε ένα λεπτό.',
    'm.login.email_resend_in': 'Νέα αποστολή σε {n} δ',
    'm.login.email_err_invalid': 'Λάθος κωδικός. Έλεγξε τον κωδικό στο email.',
    'm.login.email_err_expired': 'Ο κωδικός έληξε — ισχύει 10 λεπτά. Ζήτα νέο.',
    'm.login.email_err_attempts': 'Πάρα πολλές λάθος προσπάθειες. Ζήτα νέο κωδικό.',
    'm.login.email_err_send': 'Το email δεν στάλθηκε, δοκίμασε ξανά αργότερα',
    'm.login.consent': 'Αποδέχομαι την <offer>Δημόσια Προσφορά</offer> και την <privacy>Πολιτική Απορρήτου</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Μόνο λατινικά γράμματα (a–z), ψηφία και _',
    'm.setup.err_save': 'Το όνομα χρήστη δεν αποθηκεύτηκε. Δοκίμασε ξανά.',
    'm.setup.photo_perm_title': 'Χωρίς πρόσβαση στις φωτογραφίες',
    'm.setup.photo_perm_msg': 'Επίτρεψε την πρόσβαση στις φωτογραφίες από τις Ρυθμίσεις για να διαλέξεις φωτογραφία προφίλ.',

    // Not-found screen
    'm.notfound.title': 'Η σελίδα δεν βρέθηκε',
    'm.notfound.sub': 'Αυτή η σελίδα δεν υπάρχει ή έχει μετακινηθεί.',
    'm.notfound.home': 'Στην αρχική',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Το κομμάτι σου φτιάχνεται',
    'm.create.banner_review': 'Οι στίχοι είναι έτοιμοι — ρίξε μια ματιά',
    'm.create.banner_ready': 'Το κομμάτι σου είναι έτοιμο',
    'm.create.banner_open': 'Άνοιγμα',
    'm.create.lang_myvocal': 'Με «Τα φωνητικά μου»',
    'm.create.lang_standard': 'Μόνο τυπικές φωνές',

    // Lyrics review screen
    'm.review.no_active': 'Καμία δημιουργία σε εξέλιξη',

    // Music progress screen
    'm.progress.go_home': 'Πήγαινε στην αρχική — θα σε ειδοποιήσουμε όταν είναι έτοιμο',

    // Result screen with the two variants
    'm.result.load_failed': 'Η φόρτωση του κομματιού απέτυχε',
    'm.result.play_variant': 'Αναπαραγωγή επιλογής {v}',
    'm.result.pause_variant': 'Παύση επιλογής {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Η λειτουργία «Τα φωνητικά μου»',
    'm.vocal.my_vocal': 'Τα φωνητικά μου',
    'm.vocal.choose_from': 'Επιλογή από {n} · τώρα: {name}',
    'm.vocal.sings': 'Τραγουδάει: {name}',
    'm.vocal.create_sub': 'Ηχογράφησέ τη — και τραγούδα με τη δική σου φωνή',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Φτιάξε τη δική σου φωνή',
    'm.vc.intro_body': 'Τραγούδησε 20–40 δευτερόλεπτα a cappella και διάβασε δυνατά μια σύντομη φράση — και θα φτιάξουμε <b>την προσωπική σου φωνή</b>. Μετά διάλεξε <b>«Τα φωνητικά μου»</b> όταν φτιάχνεις τραγούδι και θα ακουστεί με τη φωνή σου.',
    'm.vc.consent': 'Επιβεβαιώνω ότι αυτή είναι η δική μου φωνή και αποδέχομαι την <offer>Δημόσια Προσφορά</offer> και την <privacy>Πολιτική Απορρήτου</privacy>',
    'm.vc.record_acapella': 'Ηχογράφηση a cappella',
    'm.vc.sing_title': 'Τραγούδησε a cappella',
    'm.vc.sing_hint': 'Τραγούδησε όποιο τραγούδι αγαπάς, χωρίς μουσική, για 20–40 δευτερόλεπτα. Βρες ένα ήσυχο σημείο και κράτα το κινητό περίπου 20 εκ. μακριά σου.',
    'm.vc.rec_start': 'Πάτα για ηχογράφηση',
    'm.vc.rec_stop': 'Πάτα για διακοπή',
    'm.vc.too_short': 'Πολύ σύντομο',
    'm.vc.too_short_sing': 'Τραγούδησε τουλάχιστον 10 δευτερόλεπτα.',
    'm.vc.uploading_rec': 'Ανεβάζουμε την ηχογράφησή σου…',
    'm.vc.preparing_phrase': 'Ετοιμάζουμε μια φράση ελέγχου…',
    'm.vc.err_process': 'Η επεξεργασία της ηχογράφησης απέτυχε. Δοκίμασε ξανά.',
    'm.vc.phrase_title': 'Τώρα διάβασε μια φράση',
    'm.vc.phrase_hint': 'Διάβασέ τη δυνατά με τη συνηθισμένη σου φωνή — έτσι βλέπουμε ότι η φωνή είναι πράγματι δική σου.',
    'm.vc.record_phrase': 'Ηχογράφηση φράσης',
    'm.vc.read_title': 'Διάβασε δυνατά',
    'm.vc.read_hint': 'Μίλα καθαρά, με τον φυσικό σου ρυθμό.',
    'm.vc.too_short_phrase': 'Διάβασε ολόκληρη τη φράση — τουλάχιστον 3 δευτερόλεπτα.',
    'm.vc.uploading': 'Ανεβάζουμε τη φράση…',
    'm.vc.err_upload': 'Το ανέβασμα της ηχογράφησης απέτυχε. Δοκίμασε ξανά.',
    'm.vc.meta_title': 'Για τη φωνή σου',
    'm.vc.name_label': 'Όνομα φωνής',
    'm.vc.gender_label': 'Τύπος φωνής',
    'm.vc.style_label': 'Στιλ',
    'm.vc.skill_label': 'Εμπειρία στο τραγούδι',
    'm.vc.skill_beginner': 'Αρχάριος',
    'm.vc.skill_intermediate': 'Μέτριος',
    'm.vc.skill_advanced': 'Προχωρημένος',
    'm.vc.skill_pro': 'Επαγγελματίας',
    'm.vc.name_title': 'Ονόμασε τη φωνή σου',
    'm.vc.name_msg': 'Δώσε ένα όνομα στη φωνή σου — έτσι θα εμφανίζεται στη λίστα σου.',
    'm.vc.err_lost': 'Μία από τις ηχογραφήσεις χάθηκε. Ξεκίνα από την αρχή.',
    'm.vc.err_submit': 'Η δημιουργία της φωνής δεν ξεκίνησε. Δοκίμασε ξανά.',
    'm.vc.processing': 'Φτιάχνουμε τη φωνή σου…',
    'm.vc.processing_hint': 'Συνήθως παίρνει λίγα λεπτά. Μπορείς να φύγεις από την οθόνη — η φωνή θα εμφανιστεί στις «Φωνές μου».',
    'm.vc.processing_pct': 'Φτιάχνουμε τη φωνή σου… {p}%',
    'm.vc.err_mismatch': 'Το τραγούδι και η φράση δεν ακούγονται σαν την ίδια φωνή. Ηχογράφησε και τα δύο με τη δική σου φωνή και δοκίμασε ξανά.',
    'm.vc.err_service': 'Η υπηρεσία δεν κατάφερε να φτιάξει τη φωνή. Δοκίμασε ξανά αργότερα.',
    'm.vc.err_too_long_wait': 'Αργεί περισσότερο από το συνηθισμένο. Ρίξε μια ματιά στις «Φωνές μου» λίγο αργότερα ή ξεκίνα από την αρχή.',
    'm.vc.done_title': 'Η φωνή σου είναι έτοιμη!',
    'm.vc.done_hint': 'Διάλεξε «Τα φωνητικά μου» όταν φτιάχνεις τραγούδι — και θα ακουστεί με τη φωνή σου.',
    'm.vc.to_voices': 'Στις φωνές μου',
    'm.vc.restart': 'Από την αρχή',
    'm.vc.err_empty': 'Η ηχογράφηση είναι κενή. Έλεγξε το μικρόφωνο και δοκίμασε ξανά.',
    'm.vc.err_format': 'Αυτή η μορφή ήχου δεν υποστηρίζεται.',
    'm.vc.err_short': 'Η ηχογράφηση είναι πολύ σύντομη.',
    'm.vc.err_long': 'Η ηχογράφηση είναι πολύ μεγάλη.',
    'm.vc.mic_title': 'Χωρίς πρόσβαση στο μικρόφωνο',
    'm.vc.mic_msg': 'Επίτρεψε την πρόσβαση στο μικρόφωνο από τις Ρυθμίσεις για να ηχογραφήσεις τη φωνή σου.',
    'm.vc.rec_fail_title': 'Η ηχογράφηση δεν ξεκίνησε',
    'm.vc.rec_fail_msg': 'Βεβαιώσου ότι καμία άλλη εφαρμογή δεν χρησιμοποιεί το μικρόφωνο και δοκίμασε ξανά.',
    'm.vc.empty_hint': 'Τραγούδησε λίγο και διάβασε μια φράση — και το Cantorel θα τραγουδάει με τη φωνή σου.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Διαγραφή λογαριασμού',
    'm.account.delete_title': 'Διαγραφή λογαριασμού;',
    'm.account.delete_msg': 'Ο λογαριασμός σου θα διαγραφεί σε 30 ημέρες. Αν συνδεθείς μέσα σε αυτό το διάστημα, η διαγραφή ακυρώνεται.\n\nΤα δημοσιευμένα κομμάτια σου θα μείνουν στον κατάλογο χωρίς το όνομά σου. Όλα τα άλλα δεδομένα θα διαγραφούν, εκτός από όσα ο νόμος μάς υποχρεώνει να κρατήσουμε.',
    'm.account.delete_err': 'Η διαγραφή του λογαριασμού απέτυχε. Έλεγξε τη σύνδεσή σου και δοκίμασε ξανά.',
    'm.account.scheduled_title': 'Η διαγραφή προγραμματίστηκε',
    'm.account.scheduled_msg': 'Ο λογαριασμός σου θα διαγραφεί στις {date}. Για να την ακυρώσεις, απλώς συνδέσου πριν από αυτή την ημερομηνία.',
    'm.account.banner': 'Ο λογαριασμός σου θα διαγραφεί στις {date}',
    'm.account.restore': 'Ακύρωση διαγραφής',
    'm.account.restore_err': 'Η ακύρωση της διαγραφής απέτυχε. Έλεγξε τη σύνδεσή σου και δοκίμασε ξανά.',

    // Legal document screens
    'm.legal.privacy': 'Πολιτική Απορρήτου',
    'm.legal.doc_in_english': 'Έγγραφο στα αγγλικά',
  },
} satisfies Translation;
